/*
 * Creates an account through the UI and then checks what the dev server stored for it. Each wait
 * confirms that a screen is there before input goes to it, so the steps depend on their order. At
 * the end the uid read from the page's auth object finds the record in ctx.devServer.store, whose
 * picks and ZIP code must match those entered. Page errors gathered in ctx during the walk fail
 * the journey last.
 */
import type { Page } from 'playwright-core';

import { secondUserRecord } from '../../devserver/data/secondUserRecords';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';

export const name = 'welcomeSignUp';

const snap = screenshotTaker(name);

/**
 * The part of the page's global that this journey calls. A null user ends in the same "no record"
 * error as an unknown uid.
 */
type DevAuthWindow = { __quendraDevAuth: { currentUser(): Promise<{ uid: string } | null> } };

// A new user: the slides, sign-up without a phone, both onboarding steps and the Dashboard.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // Must come before goto, since an init script runs only in documents loaded after it was added.
  await page.addInitScript(() => window.localStorage.setItem('has-asked-notifications', 'true'));
  await page.goto(ctx.appUrl);
  await page.getByText('Welcome to Norvu', { exact: true }).waitFor({ state: 'visible' });
  await snap(page, 'welcome');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

  // The millisecond clock gives each run a new address, so an account left by an earlier run does
  // not clash.
  const email = `lee.${Date.now()}@example.com`;
  await page.getByLabel('FIRST NAME').pressSequentially('Lee');
  await page.getByLabel('LAST NAME').pressSequentially('Moss');
  await page.getByRole('textbox', { name: 'EMAIL' }).pressSequentially(email);
  await page.getByRole('textbox', { name: 'PASSWORD' }).pressSequentially('correct-horse-7');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByText("Congrats, you're all set!").waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByText('What are you looking for on Norvu?').waitFor({ state: 'visible' });
  await page.getByRole('checkbox', { name: 'The DMV' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Which of these do you currently have?').waitFor({ state: 'visible' });
  // Picked from the keyboard: Space checks a topic, as it would a native checkbox.
  const car = page.getByRole('checkbox', { name: 'A car' });
  await car.focus();
  await page.keyboard.press('Space');
  // The key press returns without waiting for the app to react; this locator matches once the box
  // reports itself checked.
  await page.getByRole('checkbox', { name: 'A car', checked: true }).waitFor();
  await snap(page, 'onboarding');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByText('Where are you located?').waitFor({ state: 'visible' });
  await page.getByPlaceholder('Enter your zip code').pressSequentially('10001');
  const newYork = page.getByTestId('us-map-NY');
  // White is the state's unpicked fill, so any other color shows that 10001 was matched to New
  // York.
  await page.waitForFunction(
    (element) => element?.getAttribute('fill')?.toLowerCase() !== '#ffffff',
    await newYork.elementHandle(),
  );
  await snap(page, 'location');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  await page.getByText('Finish setting up your account').waitFor({ state: 'visible' });
  await snap(page, 'home');

  const user = await page.evaluate(() =>
    (window as unknown as DevAuthWindow).__quendraDevAuth.currentUser(),
  );
  const data = user ? ctx.devServer.store.findUser(user.uid) : undefined;
  if (!data) throw new Error('the dev server has no record of the new user');
  const record = secondUserRecord(data);
  // The join makes order count: the same two ids the other way round would fail.
  if (record.onboardingReasonIds.join(',') !== 'onboarding-10,onboarding-1') {
    throw new Error(`the picks saved were ${JSON.stringify(record.onboardingReasonIds)}`);
  }
  if (record.profile.postalCode !== '10001') {
    throw new Error(`the ZIP code saved was ${JSON.stringify(record.profile.postalCode)}`);
  }
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
