/*
 * Starts the app three times in one browser context to show that the welcome appears on the first
 * start only. The local storage flag written by the first start is what the later two depend on,
 * so nothing sets it beforehand here.
 */
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';

export const name = 'firstStart';

// The welcome shows once; the next start and a reload of the tabs keep to the tabs.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.goto(ctx.appUrl);
  await page.getByTestId('welcome-page').waitFor({ state: 'visible' });
  // Leaving before the flag is stored could make the second start show the welcome again.
  await page.waitForFunction(() => window.localStorage.getItem('welcome-shown') === 'true');

  await page.goto(ctx.appUrl);
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  if (await page.getByTestId('welcome-page').isVisible()) {
    throw new Error('the welcome route showed again on the second start');
  }

  await page.reload();
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
