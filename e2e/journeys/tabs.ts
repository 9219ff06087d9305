/*
 * Checks the folding header on the Dashboard, then goes through a table that pairs each tab's
 * label with a locator for its screen. The header comes first because the app opens on the
 * Dashboard. No account is signed in, so the Profile entry expects the invitation to log in.
 */
import type { Locator, Page } from 'playwright-core';

import type { JourneyContext } from '../journey';

export const name = 'tabs';

// What each tab's screen shows once it is there.
const tabs: { label: string; screen: (page: Page) => Locator }[] = [
  { label: 'Dashboard', screen: (page) => page.getByTestId('home-page') },
  {
    label: 'Explore',
    screen: (page) => page.getByRole('heading', { name: 'Services', exact: true }),
  },
  {
    label: 'Badges',
    // The Dashboard's badge card says it too, on the tab left behind.
    screen: (page) => page.getByText('Earn Badges', { exact: true }).filter({ visible: true }),
  },
  {
    label: 'Profile',
    screen: (page) => page.getByText('Log In to Your Dashboard', { exact: true }),
  },
];

// The Dashboard's header is 240 high and folds to an 85-high bar once the feed has scrolled 120.
async function foldsAsTheFeedScrolls(page: Page) {
  const header = await page.getByTestId('dashboard-header').boundingBox();
  // A header that is not drawn counts as 0 and fails. Rounding lets a fractional height such as
  // 239.6 pass.
  if (Math.round(header?.height ?? 0) !== 240)
    throw new Error('the Dashboard header is not 240 high');
  const feed = await page.getByTestId('home-feed').boundingBox();
  if (!feed) throw new Error('the Dashboard feed is not drawn');
  // Wheel events go to whatever lies under the pointer, so it must be over the feed first. A feed
  // 400 high is hit 300 below its top.
  await page.mouse.move(feed.x + feed.width / 2, feed.y + feed.height * 0.75);
  await page.mouse.wheel(0, 300);
  // The wheel call does not wait for the scrolling to finish, so the height is polled until it is
  // exactly 85.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dashboard-header"]')?.getBoundingClientRect().height ===
      85,
  );
  await page.mouse.wheel(0, -300);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dashboard-header"]')?.getBoundingClientRect().height ===
      240,
  );
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // A returning user: the welcome was shown before.
  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  await foldsAsTheFeedScrolls(page);

  for (const { label, screen } of tabs) {
    const tab = page.getByTestId(`tab-${label}`);
    const text = tab.getByText(label, { exact: true });
    await text.waitFor({ state: 'visible' });
    const textBox = await text.boundingBox();
    // Text counts as visible even in a box one pixel high, so the wait above would not notice a
    // clipped label.
    if (!textBox || textBox.height < 10) throw new Error(`the ${label} label is cut off`);
    const icon = tab.locator('svg path');
    if ((await icon.count()) === 0) throw new Error(`the ${label} tab has no icon`);
    const box = await tab.locator('svg').first().boundingBox();
    if (!box || box.width === 0 || box.height === 0) {
      throw new Error(`the ${label} tab's icon is not drawn`);
    }
    await tab.click();
    await screen(page).waitFor({ state: 'visible' });
  }
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
