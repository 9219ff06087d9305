import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';

export const name = 'redirectRoutes';

// The site's short paths a new user may open the app at, and the tab each one shows.
const tabPaths: [path: string, tab: string][] = [
  ['badges', 'Badges'],
  ['services', 'Explore'],
  ['home', 'Dashboard'],
  ['dashboard', 'Profile'],
];

async function expectSelectedTab(page: Page, label: string): Promise<void> {
  const tab = page.getByTestId(`tab-${label}`);
  await tab.waitFor({ state: 'visible' });
  await page.waitForFunction(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true',
    `tab-${label}`,
  );
}

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('welcome-shown', 'true');
    window.localStorage.setItem('has-asked-notifications', 'true');
  });
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));

  for (const [path, tab] of tabPaths) {
    await page.goto(new URL(path, ctx.appUrl).href);
    await expectSelectedTab(page, tab);
  }

  // The site's FAQ page, cut out of the dev server's copy, with its picture.
  await page.goto(new URL('faq', ctx.appUrl).href);
  await page
    .getByTestId('navbar')
    .getByRole('heading', { name: 'FAQ', exact: true })
    .waitFor({ state: 'visible' });
  const picture = page.getByTestId('html-page-image').locator('img');
  await picture.waitFor({ state: 'attached' });
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('[data-testid="html-page-image"] img');
    return Boolean(image && image.complete && image.naturalWidth > 0);
  });

  // An address the app has no screen for, carrying another site: the tabs, and nothing opened.
  await page.goto(
    new URL(`no-such-page?url=${encodeURIComponent('https://example.net/')}`, ctx.appUrl).href,
  );
  await page.getByTestId('tab-Dashboard').waitFor({ state: 'visible' });
  // The catch-all screen has gone back once the address is the tabs' own.
  await page.waitForURL((url) => !url.pathname.includes('no-such-page'));
  if (opened.length > 0) throw new Error(`another page opened: ${opened.join(', ')}`);
  if (new URL(page.url()).host !== new URL(ctx.appUrl).host) {
    throw new Error(`the app left for ${page.url()}`);
  }
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
