/*
 * Drives a new emulator user through creating an EIDL grant tracker and reporting the grant as
 * received. Checks go two ways: waits on visible text prove what the app shows, while the request
 * log of the dev server in `ctx` proves what the app sent. The order matters, since the form is
 * only reached signed in, and the saved request is looked up only after the tracker page has
 * appeared. Pictures are taken at the form, the tracker page and the received state.
 */
import type { Page } from 'playwright-core';

import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signInThroughApp, waitUntilSignedIn } from '../signInThroughApp';

export const name = 'eidlGrantTracker';

const LOGIN_TEXT = 'Log in To Your Norvu Account To Earn Badges';
const ADDRESS = '350 5th Avenue, New York, NY, USA';

const snap = screenshotTaker(name);

/** The two-way choice labelled `label`. */
const question = (page: Page, label: string) => page.getByRole('radiogroup', { name: label });

// A new user starts an EIDL grant tracker from its tile on the Badges tab, sees the server's
// figures for the answers and reports the grant received.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before the first `goto` for the app to find the flag when it starts.
  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);
  // The timestamp gives each run a fresh address, so an account left in the emulator by an earlier
  // run doesn't clash with this one.
  const email = `eidl.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  await createEmulatorAccount(email, password, ctx.services.authEmulator?.url);
  await signInThroughApp(page, email, password);
  await waitUntilSignedIn(page);

  await page.getByTestId('tab-Badges').click();
  await page.getByText(LOGIN_TEXT).waitFor({ state: 'hidden' });
  await page.getByTestId('badge-tile-EIDL_TRACKER').click();
  await page.getByRole('heading', { name: 'EIDL Grant Tracker' }).waitFor({ state: 'visible' });

  // A new tracker keeps its status switch out of view and away from screen readers.
  if ((await question(page, "I'VE RECEIVED MY EIDL GRANT").count()) > 0) {
    throw new Error('a new tracker offers the status switch');
  }
  await question(page, 'HAVE YOU ALREADY RECEIVED SOME EIDL GRANT FUNDING?')
    .getByRole('radio', { name: 'Yes' })
    .click();
  await page.getByRole('textbox', { name: 'HOW MUCH DID YOU RECEIVE?' }).fill('5000');
  // The field formats what is typed: filling 5000 must read back as $5,000. The bare number 5000
  // is what the request must carry further down.
  const amount = await page
    .getByRole('textbox', { name: 'HOW MUCH DID YOU RECEIVE?' })
    .inputValue();
  if (amount !== '$5,000') throw new Error(`the amount reads "${amount}"`);

  // The address comes from the development server's suggestions.
  const address = page.getByRole('textbox', { name: 'WHAT IS YOUR BUSINESS ADDRESS?' });
  await address.click();
  // Typed key by key, 30 ms apart, rather than filled at once, so that the field gets key events
  // as from a person and offers its suggestions.
  await address.pressSequentially('350 5th', { delay: 30 });
  await page.getByRole('button', { name: ADDRESS }).click();
  await page
    .getByRole('textbox', { name: 'WHAT MONTH/YEAR WAS YOUR BUSINESS FOUNDED?' })
    .fill('06/2019');
  await page.getByRole('textbox', { name: 'NUMBER OF EMPLOYEES' }).fill('12');
  await snap(page, 'form');
  await page.getByRole('button', { name: 'Add Tracker' }).click();

  // The tracker page, with the figures the server worked out for 12 employees and $5,000.
  await page.getByText('Yes, Your Address Qualifies').waitFor({ state: 'visible' });
  await page.getByText('$10,000', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('$5,000 out of').waitFor({ state: 'visible' });
  // `find` gives the first request of that name, which is this user's if the log starts empty for
  // the journey.
  const saved = ctx.devServer.requests.find(
    (request) => request.operationName === 'newEidlGrantTracker',
  );
  if (!saved) throw new Error('the dev server saw no newEidlGrantTracker request');
  // The values are in the form they are sent, not as typed: 06/2019 becomes 2019-06-01, and the
  // amount and head count are numbers. All are primitives, so the strict comparison in the loop is
  // enough.
  const expected = {
    receivedPreviousGrant: true,
    receivedAmount: 5000,
    businessAddress: ADDRESS,
    businessFoundedDate: '2019-06-01',
    employeeCount: 12,
  };
  for (const [field, value] of Object.entries(expected)) {
    if (saved.variables?.[field] !== value) {
      throw new Error(
        `the tracker was saved with ${field} ${JSON.stringify(saved.variables?.[field])}`,
      );
    }
  }
  await snap(page, 'page');

  await page.getByRole('button', { name: 'I RECEIVED MY NEW EIDL GRANT!' }).click();
  await page
    .getByText("You've indicated that you've received your EIDL Grant!")
    .waitFor({ state: 'visible' });
  await snap(page, 'received');

  // Checked last so that an error thrown by the page during any step fails the journey, even when
  // each wait succeeded.
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
