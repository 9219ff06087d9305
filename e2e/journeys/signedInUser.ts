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

const readSnapshot = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');

const storedUser = (snapshot: string): StoredUser | undefined => {
  const root = snapshot ? (JSON.parse(snapshot) as { user?: string }) : {};
  return root.user ? (JSON.parse(root.user) as StoredUser) : undefined;
};

// Signed in against the local parts, the app loads the user's dashboard and the catalogue into
// the store, and the saved snapshot holds them but never the session token.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  const email = `ana.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  await createEmulatorAccount(email, password, ctx.services.authEmulator?.url);

  await page.goto(ctx.appUrl);
  await page.getByTestId('placeholder-Welcome').waitFor({ state: 'visible' });
  await signInThroughApp(page, email, password);

  await page.waitForFunction((mail) => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    const user = root.user ? JSON.parse(root.user) : {};
    return (
      user.loggedIn === true &&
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
  if (storedUser(snapshot)?.token !== undefined) {
    throw new Error('the stored snapshot has a token member');
  }
  const dashboardAsked = ctx.devServer.requests.some(
    (request) =>
      request.query?.includes('getDashboardData') && request.authorization?.startsWith('Bearer '),
  );
  if (!dashboardAsked) throw new Error('the dev server saw no signed-in dashboard request');
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
