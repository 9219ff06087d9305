import type { Page } from 'playwright-core';

import type { AuthUser } from '../src/platform/auth/types';

type DevAuthWindow = {
  __quendraDevAuth: {
    signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
    signOut(): Promise<void>;
  };
};

/**
 * Signs the page's app in through its own auth module, which development builds expose on
 * `window`; the account must exist in the emulator (see createEmulatorAccount).
 */
export async function signInThroughApp(
  page: Page,
  email: string,
  password: string,
): Promise<AuthUser> {
  await page.waitForFunction(() => '__quendraDevAuth' in window);
  return page.evaluate(
    ([mail, secret]) =>
      (window as unknown as DevAuthWindow).__quendraDevAuth.signInWithEmailAndPassword(
        mail,
        secret,
      ),
    [email, password] as const,
  );
}

export async function signOutThroughApp(page: Page): Promise<void> {
  await page.waitForFunction(() => '__quendraDevAuth' in window);
  await page.evaluate(() => (window as unknown as DevAuthWindow).__quendraDevAuth.signOut());
}

type DevStoreWindow = { __quendraDevStore?: { getState(): { user: { loggedIn?: boolean } } } };

/** Waits until the app's own store holds the session, after a sign-in. */
export async function waitUntilSignedIn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as DevStoreWindow).__quendraDevStore?.getState().user.loggedIn,
  );
}
