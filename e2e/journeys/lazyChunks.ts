import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';

export const name = 'lazyChunks';

// Chunks that serve many screens rather than being one: the animation player (the Dashboard's
// loader plays an animation), the blog library (the Dashboard's feed asks for posts as it shows)
// and what several lazy chunks share, which comes with the first of them.
const sharedChunk = /\/(__common|LottiePlayer|GlobalModalSheetHost|content-api)-[0-9a-f]+\.js$/;

const scriptPaths = (urls: string[]) =>
  urls.map((url) => new URL(url).pathname).filter((path) => path.endsWith('.js'));

// Only the first tab's screen is in the first load: no other screen's chunk arrives before it
// shows, and another tab's screen brings its own chunk when opened.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  const html = await (await page.request.get(ctx.appUrl)).text();
  const entryScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    ([, src]) => new URL(src, ctx.appUrl).pathname,
  );
  if (entryScripts.length === 0) throw new Error('the page names no script');

  // A returning user: the welcome was shown before.
  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);
  await page.getByTestId('tab-Dashboard').waitFor({ state: 'visible' });
  const beforeFirstScreen = scriptPaths(ctx.requests);
  const early = beforeFirstScreen.filter(
    (path) => !entryScripts.includes(path) && !sharedChunk.test(path),
  );
  if (early.length > 0) {
    throw new Error(`screen chunks fetched with the first screen: ${early.join(', ')}`);
  }
  for (const path of entryScripts) {
    if (!beforeFirstScreen.includes(path)) throw new Error(`the entry script ${path} never came`);
  }

  const chunk = page.waitForRequest((request) => {
    const [path] = scriptPaths([request.url()]);
    return path !== undefined && !beforeFirstScreen.includes(path);
  });
  await page.getByTestId('tab-Profile').click();
  const response = await (await chunk).response();
  if (!response?.ok())
    throw new Error(`the Profile tab's chunk did not arrive (${response?.url()})`);
  await page.locator('[data-testid="tab-Profile"][aria-selected="true"]').waitFor();
  await page.getByTestId('profile-page').waitFor({ state: 'visible' });

  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
