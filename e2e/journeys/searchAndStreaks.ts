import type { Page } from 'playwright-core';

import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signInThroughApp, waitUntilSignedIn } from '../signInThroughApp';

export const name = 'searchAndStreaks';

const snap = screenshotTaker(name);

// A new user searches "DMV" from the Dashboard, reads an article, finds it on Streaks, then
// opens a service from the search sheet.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);
  const email = `sam.${Date.now()}@example.com`;
  await createEmulatorAccount(email, 'correct-horse-7', ctx.services.authEmulator?.url);
  await signInThroughApp(page, email, 'correct-horse-7');
  await waitUntilSignedIn(page);

  await page.getByTestId('home-page').getByRole('button', { name: 'Search', exact: true }).click();
  const sheet = page.getByTestId('search-page');
  await sheet.getByRole('textbox', { name: 'Search' }).fill('DMV');
  await sheet.getByText('Norvu Services', { exact: true }).waitFor({ state: 'visible' });
  await sheet.getByText('DMV Appointment', { exact: true }).waitFor({ state: 'visible' });
  await sheet.getByText('DMV Line Concierge', { exact: true }).waitFor({ state: 'visible' });
  const article = sheet.locator('[data-testid^="post-card-"]').filter({ hasText: 'DMV' }).first();
  await article.waitFor({ state: 'visible' });
  await snap(page, 'results');

  const title = (await article.getAttribute('aria-label')) ?? '';
  await article.click();
  await page.getByRole('heading', { name: title }).first().waitFor({ state: 'visible' });

  // The sheet closed as the article opened: its back button leads to the tabs.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  const profileTab = page.getByTestId('tab-Profile');
  await profileTab.waitFor({ state: 'visible' });
  await profileTab.click();
  const profile = page.getByTestId('profile-page');
  await profile.getByText('Booked Services', { exact: true }).waitFor({ state: 'visible' });
  // A new account has booked nothing yet, so the services are offered in place of its cards.
  await profile
    .getByRole('button', { name: 'Explore Our Services, New', exact: true })
    .waitFor({ state: 'visible' });
  await profile
    .getByRole('tab', { name: 'Booked Services', selected: true })
    .waitFor({ state: 'visible' });
  await snap(page, 'profile');

  await profile.getByRole('tab', { name: 'Streaks' }).click();
  await profile.getByRole('tab', { name: 'Streaks', selected: true }).waitFor({ state: 'visible' });
  // The pages slide into place before the picture is taken.
  await page.waitForTimeout(600);
  const days = profile.getByTestId('stat-Current Month');
  await days.getByText('Day Read', { exact: true }).waitFor({ state: 'visible' });
  await days.getByText('1', { exact: true }).waitFor({ state: 'visible' });
  const total = profile.getByTestId('stat-Total Articles Read');
  await total.getByText('1', { exact: true }).waitFor({ state: 'visible' });
  await snap(page, 'streaks');

  // A service card in the sheet opens the service's page in place of the sheet.
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('home-page').getByRole('button', { name: 'Search', exact: true }).click();
  await sheet.getByRole('button', { name: 'DMV Appointment', exact: true }).first().click();
  const service = page.getByTestId('service-page-dmv');
  await service.getByRole('button', { name: 'Book Now' }).first().waitFor({ state: 'visible' });
  await snap(page, 'service');

  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
