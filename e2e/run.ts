// End-to-end journeys against the web build: starts the dev server and a static server
// for the build, then runs every journey of e2e/journeys in a fresh browser context.
// Usage: tsx e2e/run.ts [journeyName ...]   (DIST_DIR, CHROMIUM_PATH, E2E_WEB_PORT)
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/startDevServer';
import { findChromium } from './findChromium';
import type { Journey, JourneyContext } from './journey';
import { isLocalUrl } from './localHosts';
import { extraServices } from './services';
import { startStaticServer } from './staticServer';

const repoRoot = path.resolve(__dirname, '..');
const journeysDir = path.join(__dirname, 'journeys');
const screenshotsDir = path.join(__dirname, 'screenshots');
/**
 * Limits one journey as a whole; a single page action or wait has its own 15 second limit, set in
 * runJourney.
 */
const journeyTimeoutMs = Number(process.env.E2E_JOURNEY_TIMEOUT_MS ?? 60_000);

/**
 * Several of these quiet the browser's own background traffic, which does not belong to a page and
 * so would not pass through the context's routing.
 */
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

type Cleanup = () => Promise<unknown>;

/**
 * Imports every journey file even when a few are asked for, because the name to match is the
 * exported one, not the file name. A file that fails to load therefore stops any run. The result
 * keeps the sorted file order, whatever the order of the arguments.
 */
async function loadJourneys(only: string[]): Promise<Journey[]> {
  const files = readdirSync(journeysDir)
    .filter((file) => file.endsWith('.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    // A file URL, because an absolute Windows path such as C:\x.ts is not a valid import
    // specifier.
    const mod = (await import(
      pathToFileURL(path.join(journeysDir, file)).href
    )) as Partial<Journey>;
    if (typeof mod.name !== 'string' || typeof mod.run !== 'function') {
      throw new Error(`e2e/journeys/${file} must export \`name\` and \`run(page, ctx)\``);
    }
    journeys.push({ name: mod.name, run: mod.run, showsPushSheet: mod.showsPushSheet === true });
  }
  // A misspelled name is an error; otherwise the filter below would drop it silently and the run
  // could still pass.
  const unknown = only.filter((name) => !journeys.some((journey) => journey.name === name));
  if (unknown.length > 0) throw new Error(`No journey named ${unknown.join(', ')}`);
  return only.length > 0 ? journeys.filter((journey) => only.includes(journey.name)) : journeys;
}

/**
 * Losing the race does not cancel the journey: it runs on until runJourney closes the context,
 * which makes its pending page calls fail. The race still handles that late rejection. Clearing
 * the timer keeps a finished journey from leaving one behind.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`journey did not finish within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Returns the problems found, where an empty list means a pass. A failing journey is reported this
 * way so the next one can run, while a failure to set up the context or page is thrown and ends
 * the whole run in main.
 */
async function runJourney(
  browser: Browser,
  journey: Journey,
  base: Pick<JourneyContext, 'appUrl' | 'devServer' | 'services'>,
): Promise<string[]> {
  // All journeys share one dev server, so what the previous one stored and requested is cleared
  // first. Setting the length empties the array in place, and other holders of it see the same.
  base.devServer.store.reset();
  base.devServer.requests.length = 0;
  const ctx: JourneyContext = { ...base, pageErrors: [], consoleErrors: [], requests: [] };
  const foreign: string[] = [];
  const failedRequests: string[] = [];

  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // Service workers would answer requests outside the routing below.
    serviceWorkers: 'block',
  });
  const problems: string[] = [];
  try {
    // Nothing may leave this machine: record the request and refuse it.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLocalUrl(url)) return route.continue();
      foreign.push(url);
      return route.abort('blockedbyclient');
    });
    context.on('request', (request) => ctx.requests.push(request.url()));
    context.on('requestfailed', (request) =>
      failedRequests.push(`${request.url()} (${request.failure()?.errorText ?? 'failed'})`),
    );
    // The Dashboard offers the push sheet about a second after it opens, over whatever a journey
    // is doing; only the journeys about the sheet see it.
    if (!journey.showsPushSheet) {
      await context.addInitScript(() =>
        window.localStorage.setItem('has-asked-notifications', 'true'),
      );
    }
    // The listeners are attached before the journey navigates, so errors from the first load are
    // caught too.
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    page.on('pageerror', (error) => ctx.pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error') ctx.consoleErrors.push(message.text());
    });
    // WebSocket connections do not go through context.route, so foreign ones are noted from their
    // own event.
    page.on('websocket', (socket) => {
      if (!isLocalUrl(socket.url())) foreign.push(socket.url());
    });

    try {
      await withTimeout(journey.run(page, ctx), journeyTimeoutMs);
    } catch (error) {
      // The stack normally begins with the message, which lets the check below find a page error
      // the journey has already quoted.
      problems.push(error instanceof Error ? (error.stack ?? error.message) : String(error));
    }
    for (const error of ctx.pageErrors) {
      // A journey that checks page errors itself already names them.
      if (!problems.some((problem) => problem.includes(error.message))) {
        problems.push(`page error: ${error.message}`);
      }
    }
    // A refused request fails the journey even if the page coped with it. The Set reports a URL
    // once, however often it was retried.
    for (const url of new Set(foreign)) problems.push(`request left this machine: ${url}`);

    try {
      // Taken after failures as well, to show where the journey stopped. If the page can no longer
      // be captured, that is a warning and does not change the result.
      await page.screenshot({ path: path.join(screenshotsDir, `${journey.name}.png`) });
    } catch (error) {
      console.warn(`  (no screenshot: ${error instanceof Error ? error.message : String(error)})`);
    }
  } finally {
    await context.close().catch(() => undefined);
  }

  // Console errors and failed requests do not fail a journey by themselves; they are added as
  // clues once something else has.
  if (problems.length > 0) {
    for (const text of ctx.consoleErrors) problems.push(`console error: ${text}`);
    for (const text of failedRequests) problems.push(`request failed: ${text}`);
  }
  return problems;
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const distDir = path.resolve(process.env.DIST_DIR ?? path.join(repoRoot, 'dist'));
  const webPort = Number(process.env.E2E_WEB_PORT ?? 8081);
  const cleanups: Cleanup[] = [];
  let passed = 0;
  let failed = 0;
  // Declared outside the try because the catch needs the number of journeys to work out the
  // failures.
  let journeys: Journey[] = [];

  try {
    // Names and the build are checked before anything starts, so a mistake there leaves nothing to
    // shut down.
    journeys = await loadJourneys(only);
    if (journeys.length === 0) throw new Error('No journeys in e2e/journeys');
    if (!existsSync(path.join(distDir, 'index.html'))) {
      throw new Error(`No web build in ${distDir}: build it first (npm run build:web)`);
    }
    mkdirSync(screenshotsDir, { recursive: true });

    const services: JourneyContext['services'] = {};
    for (const service of extraServices) {
      const running = await service.start();
      // Registered as soon as the service runs, so that a later step that fails still gets it
      // stopped. The same goes for each start below.
      cleanups.push(() => running.stop());
      services[service.name] = running.values ?? {};
    }
    const devServer: DevServer = await startDevServer();
    cleanups.push(() => devServer.close());
    const web = await startStaticServer({ root: distDir, port: webPort });
    cleanups.push(() => web.close());
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
    cleanups.push(() => browser.close());

    for (const journey of journeys) {
      const started = Date.now();
      // Awaited one at a time, since each run resets the store that all journeys share.
      const problems = await runJourney(browser, journey, {
        appUrl: web.url,
        devServer,
        services,
      });
      const took = `${Date.now() - started} ms`;
      if (problems.length === 0) {
        passed += 1;
        console.log(`PASS ${journey.name} (${took})`);
      } else {
        failed += 1;
        console.log(`FAIL ${journey.name} (${took})`);
        for (const problem of problems) console.log(`  ${problem.replace(/\n/g, '\n  ')}`);
      }
    }
  } catch (error) {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    // Journeys that did not get to run count as failed: with 5 loaded and 3 passed when the error
    // came, this gives 2. The minimum of 1 covers an error before any were loaded, where 0 - 0
    // would report success.
    failed = Math.max(journeys.length - passed, 1);
  } finally {
    // Reverse order closes the browser before the servers it talks to. Each failure is caught on
    // its own, so the remaining cleanups still run.
    for (const cleanup of cleanups.reverse()) {
      await cleanup().catch((error: unknown) => console.warn('e2e: cleanup failed:', error));
    }
  }

  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

// Exits explicitly, so a handle left open cannot keep the process alive after the summary.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
