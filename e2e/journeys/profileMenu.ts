/*
 * Opens the profile menu as a new signed-in user, edits the profile and logs out. The edit is
 * confirmed on the page first and then in the dev server's store, under the uid the page reports
 * for its current user. That lookup has to come before Log Out, while there is still a user to ask
 * for. The last step goes back from the login page to see that the menu now offers Log In.
 */
import type { Page } from 'playwright-core';

import { secondUserRecord } from '../../devserver/data/secondUserRecords';
import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signInThroughApp } from '../signInThroughApp';

export const name = 'profileMenu';

const snap = screenshotTaker(name);

type DevStoreWindow = {
  __quendraDevStore?: {
    getState(): {
      user: { loggedIn?: boolean; dashboardData?: { customer?: { emailAddress?: string } } };
    };
  };
};
/**
 * Stands for a hook the app puts on its window, with just the part used here. `currentUser` may
 * give null, which is why the uid is read behind a check.
 */
type DevAuthWindow = { __quendraDevAuth: { currentUser(): { uid: string } | null } };

// A signed-in user opens the menu from the Profile tab, edits the profile, and signs out.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  const email = `mia.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  await createEmulatorAccount(email, password, ctx.services.authEmulator?.url);

  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  await signInThroughApp(page, email, password);
  // Waits until the loaded customer data carries this email, not merely for the login flag,
  // because the menu and the editor work on that data.
  await page.waitForFunction((mail) => {
    const user = (window as unknown as DevStoreWindow).__quendraDevStore?.getState().user;
    return user?.loggedIn === true && user.dashboardData?.customer?.emailAddress === mail;
  }, email);

  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByTestId('profile-menu');
  await menu.getByText(`You are logged in as ${email}`).waitFor({ state: 'visible' });
  await snap(page, 'menu');

  await menu.getByRole('button', { name: 'Edit Profile' }).click();
  const editor = page.getByTestId('edit-profile');
  await editor.waitFor({ state: 'visible' });
  await editor.getByLabel('First Name').fill('Mirabel');
  // A new customer record has no last name, and the form requires one.
  await editor.getByLabel('Last Name').fill('Ortega');
  await editor.getByLabel('Zip Code').fill('12345');
  await snap(page, 'edit');
  await editor.getByRole('button', { name: 'Save Changes' }).click();
  await page.getByText('Profile updated').waitFor({ state: 'visible' });
  // A failed click on OK is ignored. What counts is checked right after: the editor must close and
  // the menu must be showing again.
  await page
    .getByRole('button', { name: 'OK' })
    .click()
    .catch(() => undefined);
  await editor.waitFor({ state: 'hidden' });
  await menu.waitFor({ state: 'visible' });

  const user = await page.evaluate(() =>
    (window as unknown as DevAuthWindow).__quendraDevAuth.currentUser(),
  );
  const data = user ? ctx.devServer.store.findUser(user.uid) : undefined;
  const profile = data ? secondUserRecord(data).profile : undefined;
  // If the user or the record is missing, `profile` is undefined and the first comparison already
  // fails, so the second can read it directly. The last name isn't compared.
  if (profile?.firstName !== 'Mirabel' || profile.postalCode !== '12345') {
    throw new Error(`the dev server holds the profile ${JSON.stringify(profile)}`);
  }

  await menu.getByRole('button', { name: 'Log Out' }).click();
  // The path is compared in lower case and by its start, so /Login or a longer path under it
  // passes too.
  await page.waitForURL((url) => url.pathname.toLowerCase().startsWith('/login'));
  // Going back must lead to the same menu in its signed-out form, not to the one shown before with
  // the user's email.
  await page.goBack();
  await page.getByTestId('profile-menu').getByRole('button', { name: 'Log In' }).waitFor();
  await snap(page, 'signed-out');
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
