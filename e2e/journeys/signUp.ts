/*
 * Fills in the sign-up form in the browser, then compares what the app shows with what the dev
 * server received and stored. The order is fixed: the form creates the user, the signed-in uid
 * finds that user's record in the server's store, and the record yields the code typed on the next
 * screen. The window handles tell who is signed in and whether the store agrees.
 */
import type { Page } from 'playwright-core';

import { userRecord } from '../../devserver/data/userRecords';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';

export const name = 'signUp';

type DevAuthWindow = { __quendraDevAuth: { currentUser(): Promise<{ uid: string } | null> } };
type DevStoreWindow = { __quendraDevStore?: { getState(): { user: { loggedIn?: boolean } } } };

const snap = screenshotTaker(name);

// A new user signs up with a phone number through the sign-up link, types the code the dev
// server texted, and lands on onboarding.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // The time in the address gives each run a new account, so one left by an earlier run does not
  // clash.
  const email = `kim.${Date.now()}@example.com`;
  const password = 'correct-horse-7';

  await page.goto(new URL('sign-in', ctx.appUrl).href);
  await page.getByText('Sign up', { exact: true }).first().waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ state: 'visible' });

  await page.getByLabel('FIRST NAME').pressSequentially('Kim');
  await page.getByLabel('LAST NAME').pressSequentially('Park');
  // Eight digits as month, day, year: 04301990 has to reach the server as 1990-04-30. Typing key
  // by key lets the field format the input as it grows.
  await page.getByLabel('DATE OF BIRTH (optional)').pressSequentially('04301990');
  await page.getByLabel('PHONE NUMBER (optional)').pressSequentially('5555550123');
  await page.getByRole('textbox', { name: 'EMAIL' }).pressSequentially(email);
  await page.getByRole('textbox', { name: 'PASSWORD' }).pressSequentially(password);
  const phoneShown = await page.getByLabel('PHONE NUMBER (optional)').inputValue();
  if (phoneShown !== '+1 555 555 0123') throw new Error(`the phone field shows "${phoneShown}"`);
  await snap(page, 'form');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();

  await page.getByText("We've texted you a verification code!").waitFor({ state: 'visible' });
  await page.getByText('Enter the code sent to +1 555-555-0123').waitFor({ state: 'visible' });

  const created = ctx.devServer.requests.find(
    (request) => request.kind === 'rest' && request.path.endsWith('user/create'),
  );
  const body = created?.body as Record<string, unknown> | undefined;
  // The same number has three spellings: "+1 555 555 0123" in the field, "+1555 555 0123" in the
  // request, "+1 555-555-0123" on the code screen. If no request was recorded, body is undefined
  // and this throws too.
  if (body?.phoneNumber !== '+1555 555 0123' || body?.dateOfBirth !== '1990-04-30') {
    throw new Error(`user/create was sent ${JSON.stringify(body)}`);
  }
  if (created?.headers['x-norvu-client'] === undefined) {
    throw new Error('user/create was sent without the client header');
  }

  // The code the dev server "texted": it keeps it with the new user's record.
  const user = await page.evaluate(() =>
    (window as unknown as DevAuthWindow).__quendraDevAuth.currentUser(),
  );
  if (!user) throw new Error('no user is signed in after the sign-up');
  const data = ctx.devServer.store.findUser(user.uid);
  const record = data ? userRecord(data) : undefined;
  const code = record?.pendingValidationCode;
  if (!record || !code) throw new Error('the dev server sent no validation code');
  await snap(page, 'code');

  // The code field is a nearly transparent text box over the cells.
  await page.getByLabel('Verification code').focus();
  // These keys go to whichever element has focus, so the code field must be focused first.
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Confirm code' }).click();

  await page.waitForURL((url) => url.pathname === '/onboarding');
  // The onboarding screen's code loads on first use, behind a loader that shows no text.
  await page.waitForFunction(() => document.body.innerText.trim() !== '');
  // The record was read before the code was typed, so this relies on it being the live object that
  // the server updates, not a copy.
  if (!record.customer.isPhoneNumberVerified) throw new Error('the phone was not confirmed');
  const signedIn = await page.evaluate(
    () => (window as unknown as DevStoreWindow).__quendraDevStore?.getState().user.loggedIn,
  );
  if (!signedIn) throw new Error('the app is not signed in on onboarding');
  await snap(page, 'onboarding');
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
