// Start-up bench: the production web export of the app (dev environment) against a bare Expo
// app with the same navigation libraries (bench/baseline/), side by side in one run.
// Both are served on loopback and opened RUNS times each in fresh Chromium contexts; nothing else
// answers (no dev server, every other request refused), so whatever the app awaits from the
// network before its first screen would show here. Exits 1 past the budget.
// Usage: npm run bench [-- --runs 7 --no-build]   (CHROMIUM_PATH as for the e2e journeys)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/findChromium';
import { startStaticServer, type StaticServer } from '../e2e/staticServer';

/** First-load JavaScript and time to the first screen, each as a multiple of the bare app's. */
const budget = { firstLoadJs: 3, firstScreenTime: 1.3 };

const repoRoot = path.resolve(__dirname, '..');
const baselineDir = path.join(repoRoot, 'bench', 'baseline');
const outDir = path.join(tmpdir(), 'quendra-bench');

type Target = {
  label: string;
  dist: string;
  /** The element whose text marks the first screen: the first tab's button, drawn with it. */
  testId: string;
  /** Local storage the page starts with. */
  storage: Record<string, string>;
};

type Sample = { ms: number; firstLoadJs: number };

const targets: Target[] = [
  {
    label: 'app',
    dist: path.join(outDir, 'app'),
    testId: 'tab-Dashboard',
    // A returning user: the welcome route is shown on the very first start only.
    storage: { 'welcome-shown': 'true' },
  },
  {
    label: 'baseline',
    dist: path.join(outDir, 'baseline'),
    testId: 'tab-Home',
    storage: {},
  },
];

const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = expoEnv) {
  console.log(`$ ${[command, ...args].join(' ')}   (in ${path.relative(repoRoot, cwd) || '.'})`);
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
}

/** `npm ci` for the baseline, skipped while its lock file is the one last installed. */
function installBaseline() {
  const lock = readFileSync(path.join(baselineDir, 'package-lock.json'));
  const digest = createHash('sha256').update(lock).digest('hex');
  const stamp = path.join(baselineDir, 'node_modules', '.bench-lock-sha256');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return;
  run('npm', ['ci', '--no-audit', '--no-fund'], baselineDir, process.env);
  writeFileSync(stamp, digest);
}

function build() {
  installBaseline();
  run('bash', ['scripts/build-web.sh'], repoRoot, {
    ...expoEnv,
    EXPO_PUBLIC_APP_ENV: 'dev',
    WEB_DIST_DIR: targets[0].dist,
  });
  // The bare app keeps Expo's default export settings.
  run(
    path.join(baselineDir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', targets[1].dist],
    baselineDir,
  );
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, file));
}

const totalJs = (dist: string) => jsFiles(dist).reduce((sum, file) => sum + statSync(file).size, 0);

/**
 * Runs in the page before its scripts: notes when the first screen's text is in the document.
 * A string, because the TypeScript runner would wrap a function's inner names in its own helpers.
 */
const watchFirstScreen = (testId: string, storage: Record<string, string>) => `
  for (const [key, value] of Object.entries(${JSON.stringify(storage)})) {
    localStorage.setItem(key, value);
  }
  const observer = new MutationObserver(() => {
    const element = document.querySelector('[data-testid="${testId}"]');
    if (!element || !element.textContent.trim() || !element.checkVisibility()) return;
    window.__firstScreenAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

async function openOnce(browser: Browser, target: Target, url: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const origin = new URL(url).origin;
    await context.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin
        ? route.continue()
        : route.abort('connectionrefused'),
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: watchFirstScreen(target.testId, target.storage) });
    await page.goto(url);
    try {
      await page.waitForFunction(() => '__firstScreenAt' in window, undefined, { timeout: 30_000 });
    } catch (error) {
      throw new Error(
        `${target.label}: the first screen did not show${errors.length ? ` (${errors.join('; ')})` : ''}`,
        { cause: error },
      );
    }
    return await page.evaluate(() => {
      const at = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
      const firstLoadJs = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0);
      return { ms: at, firstLoadJs };
    });
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const spread = (values: number[], show: (value: number) => string) =>
  `median ${show(median(values))}, min ${show(Math.min(...values))}, max ${show(Math.max(...values))}`;

async function main(): Promise<number> {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '7' }, 'no-build': { type: 'boolean' } },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  if (!values['no-build']) build();
  for (const target of targets) {
    if (!existsSync(path.join(target.dist, 'index.html'))) {
      throw new Error(`No export in ${target.dist}: run without --no-build`);
    }
  }

  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  const samples = new Map<Target, Sample[]>(targets.map((target) => [target, []]));
  try {
    for (const target of targets)
      servers.push(await startStaticServer({ root: target.dist, port: 0 }));
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    // One unmeasured open each warms the disk cache and the browser process.
    for (const [index, target] of targets.entries())
      await openOnce(browser, target, servers[index].url);
    for (let round = 0; round < runs; round += 1) {
      // Alternating the order keeps a drift of the machine from favouring either.
      const order = round % 2 ? [...targets.keys()].reverse() : [...targets.keys()];
      for (const index of order) {
        const target = targets[index];
        samples.get(target)!.push(await openOnce(browser, target, servers[index].url));
      }
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
  }

  const summary = targets.map((target) => {
    const list = samples.get(target)!;
    return {
      target,
      ms: list.map((sample) => sample.ms),
      firstLoadJs: list.map((sample) => sample.firstLoadJs),
      allJs: totalJs(target.dist),
    };
  });
  console.log(`\nStart-up, ${runs} opens each in fresh Chromium contexts:`);
  for (const { target, ms, firstLoadJs, allJs } of summary) {
    console.log(`  ${target.label}`);
    console.log(`    first screen:  ${spread(ms, (value) => `${value.toFixed(0)} ms`)}`);
    console.log(`    first-load JS: ${spread(firstLoadJs, kb)}`);
    console.log(`    all JS:        ${kb(allJs)}`);
  }
  const [app, baseline] = summary;
  const jsRatio = median(app.firstLoadJs) / median(baseline.firstLoadJs);
  const timeRatio = median(app.ms) / median(baseline.ms);
  const within = jsRatio <= budget.firstLoadJs && timeRatio <= budget.firstScreenTime;
  console.log(`\n  first-load JS ratio:     ${jsRatio.toFixed(2)}  (budget ${budget.firstLoadJs})`);
  console.log(
    `  first-screen time ratio: ${timeRatio.toFixed(2)}  (budget ${budget.firstScreenTime})`,
  );
  console.log(within ? '\nWithin the budget.' : '\nPAST THE BUDGET.');
  return within ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
