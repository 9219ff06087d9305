/*
 * Signs in a new user, sends feedback through the wizard, answers the NPS question that follows,
 * then reopens the wizard and leaves it with Escape. Each outcome is checked against the dev
 * server's own store, found by the uid of the signed-in user, and not just against the screen. The
 * last part relies on the first: exactly one feedback entry must exist after both visits.
 */
import type { Page } from 'playwright-core';

import { feedbackRecord } from '../../devserver/data/feedbackRecords';
import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signInThroughApp } from '../signInThroughApp';

export const name = 'feedbackNps';

const snap = screenshotTaker(name);

/**
 * The store is optional here because the check that uses it is polled from page load on, when it
 * may not be set yet.
 */
type DevStoreWindow = {
  __quendraDevStore?: {
    getState(): {
      user: { loggedIn?: boolean; dashboardData?: { customer?: { emailAddress?: string } } };
    };
  };
};
type DevAuthWindow = { __quendraDevAuth: { currentUser(): { uid: string } | null } };

/**
 * Polls a condition held in this process, not in the browser: up to 100 tries with 100 ms between
 * them, so about ten seconds before it gives up.
 */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`the dev server never got ${what}`);
}

// The feedback link opens the wizard; its thank-you step turns into the NPS question.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  const email = `leo.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  await createEmulatorAccount(email, password, ctx.services.authEmulator?.url);

  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  await signInThroughApp(page, email, password);
  // Being logged in isn't enough: the dashboard data must also have arrived and belong to this
  // email, so the steps below don't start on a half-loaded user.
  await page.waitForFunction((mail) => {
    const user = (window as unknown as DevStoreWindow).__quendraDevStore?.getState().user;
    return user?.loggedIn === true && user.dashboardData?.customer?.emailAddress === mail;
  }, email);
  const user = await page.evaluate(() =>
    (window as unknown as DevAuthWindow).__quendraDevAuth.currentUser(),
  );
  if (!user) throw new Error('nobody is signed in');
  // A function rather than a value, so each call looks the user up again and sees what the server
  // holds at that moment. It gives undefined while the server doesn't know the user.
  const record = () => {
    const data = ctx.devServer.store.findUser(user.uid);
    return data ? feedbackRecord(data) : undefined;
  };

  await page.goto(new URL('app-feedback', ctx.appUrl).href);
  await page.getByText('How Are You Finding Norvu?').waitFor({ state: 'visible' });
  await snap(page, 'wizard');
  // Enter in the comments sends the feedback, as the phone keyboard's "done" does.
  await page.getByRole('textbox', { name: 'Your Comments' }).fill('More offices');
  await page.keyboard.press('Enter');
  await page.getByText('Thank You For Your Feedback').waitFor({ state: 'visible' });
  const sent = record()?.feedback ?? [];
  // No rating or favorite is picked in the journey, so the 5 and the empty list are what the
  // wizard sends when left untouched.
  const expected = [{ rating: 5, comments: 'More offices', favorites: [] }];
  if (JSON.stringify(sent) !== JSON.stringify(expected)) {
    throw new Error(`the dev server holds the feedback ${JSON.stringify(sent)}`);
  }
  await snap(page, 'thanks');

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  const question = page.getByText('How likely are you to recommend Norvu to a friend?');
  await question.waitFor({ state: 'visible' });
  await page.getByRole('radio', { name: '7', exact: true }).click();
  // The click returns without waiting for the server, so the store is polled until it holds
  // exactly one answer, 7.
  await waitFor(() => JSON.stringify(record()?.nps) === '[7]', 'the NPS answer 7');
  await question.waitFor({ state: 'hidden' });
  await snap(page, 'closed');

  // From the keyboard, Escape closes the wizard as a swipe down would, and sends nothing.
  await page.goto(new URL('app-feedback', ctx.appUrl).href);
  const wizard = page.getByText('How Are You Finding Norvu?');
  await wizard.waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await wizard.waitFor({ state: 'hidden' });
  // Closing the wizard may bring up the NPS question, which then needs its own Escape. `isVisible`
  // answers at once without waiting, so both cases pass through here.
  if (await question.isVisible()) {
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'hidden' });
  }
  // The one entry is "More offices" from the first visit. A second would mean that Escape
  // submitted the form.
  if ((record()?.feedback ?? []).length !== 1) throw new Error('Escape sent feedback');
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
