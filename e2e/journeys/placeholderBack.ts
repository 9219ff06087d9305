import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';

export const name = 'placeholderBack';

const tabLabels = ['Dashboard', 'Explore', 'Badges', 'Profile'];

// A page opened by its link has nothing behind it, so its back arrow has to lead to the tabs.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.goto(new URL('referrals', ctx.appUrl).href);
  const referralPage = page.getByTestId('referral-page');
  await referralPage.waitFor({ state: 'visible' });
  await referralPage.getByText('Give $10, Get $10').waitFor({ state: 'visible' });

  await referralPage.getByTestId('navbar-back').click();

  await referralPage.waitFor({ state: 'hidden' });
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  for (const label of tabLabels) {
    await page
      .getByTestId(`tab-${label}`)
      .getByText(label, { exact: true })
      .waitFor({ state: 'visible' });
  }
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
