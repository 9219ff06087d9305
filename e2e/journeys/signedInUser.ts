/*
 * Signs a new emulator account in through the app, then checks the live store, the text saved in
 * localStorage and the dev server's request log against each other. The wait on the store has to
 * come first, because the snapshot and the log are each read once, without a retry.
 */
import type { Page } from 'playwright-core';

import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { signInThroughApp } from '../signInThroughApp';

export const name = 'signedInUser';

type StoredUser = {
  token?: unknown;
  loggedIn?: boolean;
  dashboardData?: { customer?: { emailAddress?: string } };
  services?: { services?: unknown[] };
};

type DevAuthWindow = { __quendraDevAuth: { getIdToken(): Promise<string | null> } };
type DevStoreWindow = { __quendraDevStore?: { getState(): { user: StoredUser } } };

const readSnapshot = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');

// Signed in against the local parts, the app loads the user's dashboard and the catalogue into
// the store, and the saved snapshot keeps them encrypted and never holds the session token.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  const email = `ana.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  await createEmulatorAccount(email, password, ctx.services.authEmulator?.url);

  await page.goto(ctx.appUrl);
  // This journey does not set `welcome-shown` beforehand, so the app is expected to open on the
  // welcome page.
  await page.getByTestId('welcome-page').waitFor({ state: 'visible' });
  await signInThroughApp(page, email, password);

  // This function runs in the page and cannot see the test's variables, so the address is passed
  // in as `mail`. A missing services list counts as length 0 and keeps the wait going.
  await page.waitForFunction((mail) => {
    const store = (window as unknown as DevStoreWindow).__quendraDevStore;
    const user = store?.getState().user;
    return (
      user?.loggedIn === true &&
      user.dashboardData?.customer?.emailAddress === mail &&
      (user.services?.services?.length ?? 0) > 0
    );
  }, email);

  const token = await page.evaluate(() =>
    (window as unknown as DevAuthWindow).__quendraDevAuth.getIdToken(),
  );
  if (!token) throw new Error('the app has no ID token after signing in');
  const snapshot = await readSnapshot(page);
  if (snapshot.includes(token)) throw new Error('the stored snapshot holds the ID token');
  // The snapshot is encrypted: neither the token nor the user's e-mail reads back from it.
  if (snapshot.includes(email))
    throw new Error('the stored snapshot holds the e-mail in the clear');
  // A missing snapshot reads as an empty string, which passes both checks above, so emptiness
  // needs its own failure.
  if (!snapshot) throw new Error('nothing was saved');
  // One and the same request must carry both the dashboard query and a Bearer header; two requests
  // with one each do not count.
  const dashboardAsked = ctx.devServer.requests.some(
    (request) =>
      request.query?.includes('getDashboardData') && request.authorization?.startsWith('Bearer '),
  );
  if (!dashboardAsked) throw new Error('the dev server saw no signed-in dashboard request');
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
