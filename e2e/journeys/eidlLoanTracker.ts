/*
 * Takes a new emulator user from the Badges tab through the EIDL loan increase form to the tracker
 * page, then reports the increase as received. What the form sent is read from the dev server's
 * request log and compared whole, once the tracker page shows that the save went through. The
 * final step is judged on the page alone: the last stage appears and the button that triggered it
 * goes away.
 */
import type { Page } from 'playwright-core';

import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signInThroughApp, waitUntilSignedIn } from '../signInThroughApp';

export const name = 'eidlLoanTracker';

const LOGIN_TEXT = 'Log in To Your Norvu Account To Earn Badges';

const snap = screenshotTaker(name);

const question = (page: Page, label: string) => page.getByRole('radiogroup', { name: label });

// A new user answers the EIDL loan increase questions, lands on the tracker page and reports the
// increase received, which moves the timeline to its last stage.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // Registered before `goto`, because init scripts only affect navigations that start after they
  // are added.
  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);
  const email = `loan.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  await createEmulatorAccount(email, password, ctx.services.authEmulator?.url);
  await signInThroughApp(page, email, password);
  await waitUntilSignedIn(page);

  await page.getByTestId('tab-Badges').click();
  await page.getByText(LOGIN_TEXT).waitFor({ state: 'hidden' });
  await page.getByTestId('badge-tile-EIDL_LOAN_TRACKER').click();
  await page
    .getByRole('heading', { name: 'EIDL Loan Increase Tracker' })
    .waitFor({ state: 'visible' });

  // Yes to a first loan is the start; its amount, then the two increase questions.
  await page.getByRole('textbox', { name: 'HOW MUCH DID YOU RECEIVE?' }).fill('150000');
  // Only this one of the two increase questions is answered. The other is left alone and is
  // expected to be saved as false.
  await question(page, 'HAVE YOU REQUESTED AN INCREASE BY EMAIL?')
    .getByRole('radio', { name: 'Yes' })
    .click();
  await snap(page, 'form');
  await page.getByRole('button', { name: 'Add Tracker' }).click();

  await page.getByText('TIMELINE').waitFor({ state: 'visible' });
  await page.getByText('Increase Requested').waitFor({ state: 'visible' });
  const saved = ctx.devServer.requests.find(
    (request) => request.operationName === 'setEidlLoanTracker',
  );
  // Comparing the two as JSON text also catches extra fields, but it makes key order count: the
  // same values sent in another order would fail. If no request was found, `input` is undefined
  // and differs from the expected text, so a missing save fails here too.
  const input = JSON.stringify(saved?.variables);
  const expected = JSON.stringify({
    input: {
      hasReceivedCurrentLoan: false,
      hasRequestedIncreaseByEmail: true,
      receivedPreviousLoanAmount: 150000,
    },
  });
  if (input !== expected) throw new Error(`the loan tracker was saved with ${input}`);
  await snap(page, 'page');

  await page.getByRole('button', { name: 'RECEIVED EIDL LOAN INCREASE' }).click();
  await page.getByText('Increase Received').waitFor({ state: 'visible' });
  // The button must disappear once used, so the increase can't be reported a second time from this
  // page.
  await page
    .getByRole('button', { name: 'RECEIVED EIDL LOAN INCREASE' })
    .waitFor({ state: 'hidden' });
  await snap(page, 'received');

  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
