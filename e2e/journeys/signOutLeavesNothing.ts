import type { Page } from 'playwright-core';

import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { signInThroughApp, signOutThroughApp } from '../signInThroughApp';

export const name = 'signOutLeavesNothing';

type StoredUser = {
  loggedIn?: boolean;
  token?: string;
  dashboardData?: { customer?: { emailAddress?: string } };
};
type DevStoreWindow = { __quendraDevStore?: { getState(): { user: StoredUser } } };
type DevAuthWindow = { __quendraDevAuth: { getIdToken(): Promise<string | null> } };

/** One entry of the page's storage, as text: a localStorage item or an IndexedDB record. */
type StoredEntry = { where: string; text: string };

// Everything the page keeps in localStorage and IndexedDB, read in the page.
function readPageStorage(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(async () => {
    const entries: StoredEntry[] = [];
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index) ?? '';
      entries.push({ where: `localStorage ${key}`, text: window.localStorage.getItem(key) ?? '' });
    }
    // No named helper in here: the test runner's compiler would wrap it in a function the page
    // does not have.
    for (const { name: dbName } of await indexedDB.databases()) {
      if (!dbName) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(dbName);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const reading = db.transaction(storeName, 'readonly').objectStore(storeName).openCursor();
          const found: unknown[] = [];
          reading.onsuccess = () => {
            const cursor = reading.result;
            if (!cursor) return resolve(found);
            found.push([cursor.key, cursor.value]);
            cursor.continue();
          };
          reading.onerror = () => reject(reading.error);
        });
        entries.push({ where: `IndexedDB ${dbName}/${storeName}`, text: JSON.stringify(records) });
      }
      db.close();
    }
    return entries;
  });
}

function tracesIn(entries: StoredEntry[], traces: Record<string, string>): string[] {
  return entries.flatMap(({ where, text }) =>
    Object.entries(traces)
      .filter(([, trace]) => text.toLowerCase().includes(trace.toLowerCase()))
      .map(([label]) => `${label} in ${where}`),
  );
}

// Sign in, sign out and reload at once: nothing of the first user is left in the page's
// storage (the snapshot stays, encrypted), and the app starts signed out with none of it.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  const email = `zelda.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  const account = await createEmulatorAccount(email, password, ctx.services.authEmulator?.url);

  await page.goto(ctx.appUrl);
  await page
    .locator('[data-testid="welcome-page"], [data-testid="home-page"]')
    .first()
    .waitFor({ state: 'visible' });
  await signInThroughApp(page, email, password);
  await page.waitForFunction((mail) => {
    const user = (window as unknown as DevStoreWindow).__quendraDevStore?.getState().user;
    return user?.loggedIn === true && user.dashboardData?.customer?.emailAddress === mail;
  }, email);
  const token = await page.evaluate(() =>
    (window as unknown as DevAuthWindow).__quendraDevAuth.getIdToken(),
  );
  if (!token) throw new Error('the app has no ID token after signing in');

  // What the dev server's dashboard answer and the session carry of this user.
  const traces = {
    'the e-mail': email,
    'the first name': 'Zelda',
    'the user id': account.uid,
    'the referral code': `REF${account.uid.slice(0, 6).toUpperCase()}`,
    'the ID token': token.split('.')[1],
  };
  // The scan finds the signed-in session, so it would find what a sign-out left behind.
  if (tracesIn(await readPageStorage(page), traces).length === 0) {
    throw new Error('the storage scan found no trace of the signed-in user');
  }

  await signOutThroughApp(page);
  await page.waitForFunction(() => {
    const user = (window as unknown as DevStoreWindow).__quendraDevStore?.getState().user;
    return user?.loggedIn === false && !user.token && !user.dashboardData?.customer;
  });
  // At once, well inside the query cache's write window.
  await page.reload();
  await page
    .locator('[data-testid="welcome-page"], [data-testid="home-page"]')
    .first()
    .waitFor({ state: 'visible' });

  const left = tracesIn(await readPageStorage(page), traces);
  if (left.length > 0) throw new Error(`after sign-out the page still stores ${left.join(', ')}`);

  const state = await page.evaluate(() =>
    JSON.stringify((window as unknown as DevStoreWindow).__quendraDevStore?.getState() ?? null),
  );
  if (state === 'null') throw new Error('the dev store is not on the page');
  const restored = tracesIn(
    [{ where: 'the store restored from the snapshot', text: state }],
    traces,
  );
  if (restored.length > 0) throw new Error(`after sign-out ${restored.join(', ')}`);
  if (JSON.parse(state).user.loggedIn !== false) throw new Error('the app started signed in');
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
