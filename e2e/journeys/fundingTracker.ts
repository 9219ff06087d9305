/*
 * Walks a new user through the whole funding tracker wizard: business search, business details,
 * funding matches and goals, then the finished view. The tracker is checked in the dev server's
 * store under the account's uid, which shows how the chosen funding hits were turned into draws.
 * The journey then saves an opportunity, waits for that request to reach the server and loads the
 * tracker again to see that the save lasted. Each wizard step waits for its own heading before any
 * field is touched.
 */
import type { Page } from 'playwright-core';

import { secondUserRecord } from '../../devserver/data/secondUserRecords';
import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signInThroughApp, waitUntilSignedIn } from '../signInThroughApp';

export const name = 'fundingTracker';

const snap = screenshotTaker(name);

/**
 * Picks by the label the user reads, not by the option's value. The exact name keeps fields with
 * similar labels apart.
 */
const choose = (page: Page, label: string, option: string) =>
  page.getByRole('combobox', { name: label, exact: true }).selectOption({ label: option });

/**
 * Says whether the request was logged, so it can be polled after the click that should cause it.
 */
const savedOnServer = (ctx: JourneyContext) =>
  ctx.devServer.requests.some((request) => request.operationName === 'SaveOpportunity');

// A new user finds the business and its funding records, creates the tracker, lands on its
// view and saves an opportunity, which is still saved when the tracker is opened again.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);
  const email = `funding.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  // The account is kept because its uid is the key to the user's record in the dev server's store.
  const account = await createEmulatorAccount(email, password, ctx.services.authEmulator?.url);
  await signInThroughApp(page, email, password);
  await waitUntilSignedIn(page);

  await page.goto(new URL('funding-tracker', ctx.appUrl).href);
  await page.getByText('ADD YOUR BUSINESS').waitFor({ state: 'visible' });
  await page.getByText('Search for your business!').waitFor({ state: 'visible' });
  await page.getByRole('textbox', { name: 'Business Name' }).fill('Acme');
  await page.getByRole('textbox', { name: 'Enter your zip code' }).fill('11201');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('radio', { name: 'Acme Bakery LLC, 12 Main St Brooklyn NY 11201' }).click();
  await snap(page, 'business-search');
  await page.getByRole('button', { name: 'Select Business' }).click();

  await page.getByText('Enter Business Details').waitFor({ state: 'visible' });
  await choose(page, 'Business Type', 'Limited liability company');
  await page.getByRole('textbox', { name: 'Business Start Date (mm/yyyy)' }).fill('03/2018');
  await page.getByRole('textbox', { name: 'Number Of Employees' }).fill('12');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByText('SELECT FUNDING MATCHES').waitFor({ state: 'visible' });
  // Each hit is named with what its card shows, its date and place among them.
  for (const hit of [
    'PPP $20,833, May 4, 2020',
    'PPP $20,833.33, Feb 11, 2021',
    'EIDL LOAN $150,000, Jul 1, 2020',
    'EIDL GRANT $10,000, Jun 15, 2020',
  ]) {
    // For example "PPP $20,833, May 4, 2020, Acme Bakery LLC in 11201". With the exact match, a
    // change to the amount, date or place a hit shows makes its click time out.
    const name = `${hit}, Acme Bakery LLC in 11201`;
    await page.getByRole('checkbox', { name, exact: true }).click();
  }
  await snap(page, 'funding-search');
  await page.getByRole('button', { name: 'Select Funding' }).click();

  await page.getByText('Funding Goals and Existing Funding').waitFor({ state: 'visible' });
  // The field labels move with the calendar, so they are built from the current year: in 2024 they
  // would be 2022 and 2023 for revenue and 2024 for the goals. The same value is used later to
  // recognise the progress heading.
  const year = new Date().getFullYear();
  await choose(page, `${year - 2} Annual Revenue`, 'Under $100,000');
  await choose(page, `${year - 1} Annual Revenue`, '$100,000 - $500,000');
  await choose(page, `Your ${year} Funding Goals`, '$250,000+');
  await snap(page, 'funding-form');
  await page.getByRole('button', { name: 'Add Funding Tracker' }).click();

  await page.getByText(`${year} Funding Progress`).waitFor({ state: 'visible' });
  await page.getByTestId('progress-ring').waitFor({ state: 'visible' });
  await page
    .getByRole('button', { name: 'Small Business Resilience Grant', exact: true })
    .waitFor();
  await page.getByRole('button', { name: 'New York Main Street Fund', exact: true }).waitFor();

  // Read only now, after the view is showing, since by then the tracker must have been created.
  const data = ctx.devServer.store.findUser(account.uid);
  const trackers = data ? secondUserRecord(data).fundingTrackers : [];
  if (trackers.length !== 1) throw new Error(`the dev server holds ${trackers.length} trackers`);
  const [tracker] = trackers;
  // The two PPP hits were $20,833 and $20,833.33, yet both draws must be stored as 20833: the
  // cents of the second are dropped.
  if (tracker.pppDrawOne !== 20833 || tracker.pppDrawTwo !== 20833) {
    throw new Error(`the draws were saved as ${tracker.pppDrawOne} and ${tracker.pppDrawTwo}`);
  }
  await snap(page, 'view');

  await page.getByRole('checkbox', { name: 'Save Small Business Resilience Grant' }).click();
  // Opened again only once the save has reached the dev server.
  for (let tries = 0; !savedOnServer(ctx); tries += 1) {
    if (tries > 50) throw new Error('the heart sent no save');
    await page.waitForTimeout(100);
  }
  // A full load discards what the earlier page held in memory, so the saved entry has to be
  // restored and can't just be left over from the click.
  await page.goto(new URL('funding-tracker', ctx.appUrl).href);
  await page.getByText(`${year} Funding Progress`).waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Saved' }).click();
  // Looked for inside the saved list, because the same title also has a button among the view's
  // opportunities.
  await page
    .getByTestId('opportunities-saved')
    .getByRole('button', { name: 'Small Business Resilience Grant', exact: true })
    .waitFor({ state: 'visible' });
  await snap(page, 'saved');

  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
