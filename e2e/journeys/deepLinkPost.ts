import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';

export const name = 'deepLinkPost';

const snap = screenshotTaker(name);

const firstSlug = 'renewing-a-driver-licence-online';
const firstTitle = 'Renewing a driver licence online';
const linkedTitle = 'Booking a road test without the wait';

const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** The post screen's scroll offset, read from the browser's scroll container. */
const scrollOffset = (page: Page) =>
  page.evaluate(() => {
    const scroller = [
      ...document.querySelectorAll<HTMLElement>('[data-testid="post-scroll"]'),
    ].find((node) => node.offsetParent !== null);
    return scroller?.scrollTop ?? -1;
  });

// A new user opens an article from its web-site address, follows its link to another article,
// opens a suggestion and, signed out, taps the heart.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('welcome-shown', 'true');
    window.localStorage.setItem('has-asked-notifications', 'true');
  });
  await page.goto(new URL(`blog/${firstSlug}`, ctx.appUrl).href);

  await heading(page, firstTitle).waitFor({ state: 'visible' });
  const openedPath = new URL(page.url()).pathname;
  if (openedPath !== `/blog/${firstSlug}`) throw new Error(`the address became ${openedPath}`);
  await page.getByTestId('post-image').first().waitFor({ state: 'visible' });
  const bold = page.getByText('about ten minutes', { exact: true });
  await bold.waitFor({ state: 'visible' });
  const weight = await bold.evaluate((node) => getComputedStyle(node).fontWeight);
  if (!(weight === 'bold' || Number(weight) >= 600)) throw new Error(`bold text is ${weight}`);
  await page.getByText('Explore services').first().waitFor({ state: 'visible' });
  const serviceTitle = page.getByText('DMV Appointment').first();
  await serviceTitle.waitFor({ state: 'visible' });
  // The narrow card shrinks the title rather than breaking "Appointment" mid-word.
  const titleLines = await serviceTitle.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  if (titleLines !== 2) throw new Error(`"DMV Appointment" takes ${titleLines} lines`);
  await snap(page, 'article');

  // The body's relative link stays inside the app.
  await page.getByText('booking a road test without the wait', { exact: true }).click();
  await heading(page, linkedTitle).waitFor({ state: 'visible' });
  if (new URL(page.url()).host !== new URL(ctx.appUrl).host) {
    throw new Error(`the app left for ${page.url()}`);
  }

  // A suggestion opens a third article, shown from its top. The cards are read once the first
  // article's screen is hidden, and the chosen one is found by its article.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="post-scroll"]')].filter(
        (node) => node.offsetParent !== null,
      ).length === 1,
  );
  // A card's image has a test id of the same prefix.
  const cards = page.locator(
    '[data-testid^="post-card-"]:not([data-testid="post-card-image"]):visible',
  );
  await cards.first().waitFor({ state: 'visible' });
  const slugs = (
    await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  ).map((testId) => testId?.replace('post-card-', ''));
  const third = slugs.find(
    (slug) => slug && slug !== firstSlug && slug !== 'booking-a-road-test-without-the-wait',
  );
  if (!third) throw new Error('no suggestion of a third article');
  const card = page.locator(`[data-testid="post-card-${third}"]:visible`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.waitForURL((url) => url.pathname.includes(third));
  await page.getByText('Explore services').first().waitFor({ state: 'visible' });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="post-scroll"]')]
        .filter((node) => node.offsetParent !== null)
        .every((node) => node.scrollTop === 0),
    undefined,
    { timeout: 5000 },
  );
  const offset = await scrollOffset(page);
  if (offset !== 0) throw new Error(`the third article opened scrolled to ${offset}`);

  // Signed out, the heart leads to sign-in.
  await page.locator('[data-testid="post-heart"]:visible').click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ state: 'visible' });
  await snap(page, 'sign-in');

  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
