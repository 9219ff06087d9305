/*
 * Opens the web build's root address, waits for the welcome page to show and fails if the page has
 * thrown an error by then.
 */
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';

export const name = 'appStarts';

export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.goto(ctx.appUrl);
  // A first start opens on the welcome route.
  await page.getByTestId('welcome-page').waitFor({ state: 'visible' });
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
