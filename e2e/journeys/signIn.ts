import type { Page } from 'playwright-core';

import {
  createEmulatorAccount,
  getEmulatorOobCodes,
  sendEmulatorSignInLink,
} from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signOutThroughApp } from '../signInThroughApp';

export const name = 'signIn';

type DevStoreWindow = {
  __quendraDevStore?: {
    getState(): { user: { loggedIn?: boolean; dashboardData?: { customer?: unknown } } };
  };
};
type DevAuthWindow = {
  __quendraDevAuth: { currentUser(): Promise<{ email: string | null } | null> };
};

const snap = screenshotTaker(name);

const signedInEmail = (page: Page) =>
  page.evaluate(async () => {
    const user = await (window as unknown as DevAuthWindow).__quendraDevAuth.currentUser();
    return user?.email ?? null;
  });

function waitForSession(page: Page, loggedIn: boolean) {
  return page.waitForFunction(
    (expected) =>
      (window as unknown as DevStoreWindow).__quendraDevStore?.getState().user.loggedIn ===
      expected,
    loggedIn,
  );
}

/** Signed out, the Badges tab offers the sign-in screen. */
async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('tab-Badges').click();
  await page.getByRole('button', { name: 'Log In to Norvu' }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ state: 'visible' });
}

async function endsOnProfile(page: Page, email: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/Main/Profile');
  // Signed in, the tab shows its two pages in place of the invitation.
  await page.getByText('Booked Services', { exact: true }).waitFor({ state: 'visible' });
  await waitForSession(page, true);
  const current = await signedInEmail(page);
  if (current !== email) throw new Error(`signed in as ${current}, not ${email}`);
}

async function signOut(page: Page): Promise<void> {
  await signOutThroughApp(page);
  await waitForSession(page, false);
}

// A returning user signs in with e-mail and password (after a wrong password and a reset
// e-mail), then with a Google test account, then with an e-mail sign-in link.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  const emulatorUrl = ctx.services.authEmulator?.url;
  const email = `lee.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  await createEmulatorAccount(email, password, emulatorUrl);

  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  await openSignIn(page);

  // A wrong password: the error line, and the form stays.
  await page.getByRole('textbox', { name: 'Email' }).pressSequentially(email);
  await page.getByRole('textbox', { name: 'Password' }).pressSequentially('wrong-password-1');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByText('Email address or password is not valid').waitFor({ state: 'visible' });
  await page.getByTestId('spinner-overlay').waitFor({ state: 'detached' });
  await snap(page, 'wrong-password');

  // "Forgot your password?" opens the reset screen with the e-mail typed in; the link answers
  // Enter from the keyboard.
  await page.getByRole('link', { name: 'Forgot your password?' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Request Password Reset' }).waitFor({ state: 'visible' });
  const prefilled = await page.getByRole('textbox', { name: 'EMAIL' }).inputValue();
  if (prefilled !== email) throw new Error(`the reset form opened with "${prefilled}"`);
  await page.getByRole('button', { name: 'Request Password Reset' }).click();
  const sent = page.getByRole('alertdialog');
  await sent.getByText('Email sent!').waitFor({ state: 'visible' });
  await snap(page, 'reset-sent');
  const resetCodes = (await getEmulatorOobCodes(emulatorUrl)).filter(
    (code) => code.email === email && code.requestType === 'PASSWORD_RESET',
  );
  if (resetCodes.length !== 1)
    throw new Error(`the emulator holds ${resetCodes.length} reset codes`);
  await sent.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // The right password ends on the Profile tab.
  const passwordBox = page.getByRole('textbox', { name: 'Password' });
  await passwordBox.fill('');
  await passwordBox.pressSequentially(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await endsOnProfile(page, email);
  await snap(page, 'signed-in');

  // Signed out, the Google button signs in a test Google account named at the browser's prompt.
  await signOut(page);
  await openSignIn(page);
  const googleEmail = `gia.${Date.now()}@example.com`;
  page.once('dialog', (dialog) => void dialog.accept(googleEmail));
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await endsOnProfile(page, googleEmail);
  await snap(page, 'google');

  // Signed out again, the link of a sign-in e-mail, handed to the app as `magicUrl`, signs in.
  await signOut(page);
  const link = await sendEmulatorSignInLink(email, ctx.appUrl, emulatorUrl);
  await page.goto(new URL(`magic-link?magicUrl=${encodeURIComponent(link)}`, ctx.appUrl).href);
  await page.getByText('Almost there!').waitFor({ state: 'visible' });
  await page.getByRole('textbox', { name: 'EMAIL' }).pressSequentially(email);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await waitForSession(page, true);
  const linked = await signedInEmail(page);
  if (linked !== email) throw new Error(`the link signed in ${linked}, not ${email}`);
  await snap(page, 'magic-link');

  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
