import type { Page } from 'playwright-core';

import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signInThroughApp, waitUntilSignedIn } from '../signInThroughApp';

export const name = 'addDriverLicence';

const LOGIN_TEXT = 'Log in To Your Norvu Account To Earn Badges';

const snap = screenshotTaker(name);

/** A day about three years ahead, as the date box takes it and as the reminder page shows it. */
function expiryDay(): { iso: string; shown: string } {
  const year = new Date().getFullYear() + 3;
  return { iso: `${year}-03-14`, shown: `Mar 14, ${year}` };
}

// A new user adds a driver's licence reminder from the Badges tab and finds it there afterwards;
// signed out, the tab asks them to log in.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);
  await page.getByTestId('tab-Badges').click();
  await page.getByText(LOGIN_TEXT).waitFor({ state: 'visible' });
  await snap(page, 'signed-out');

  const email = `lee.${Date.now()}@example.com`;
  const password = 'correct-horse-7';
  await createEmulatorAccount(email, password, ctx.services.authEmulator?.url);
  await signInThroughApp(page, email, password);
  await waitUntilSignedIn(page);
  await page.getByText(LOGIN_TEXT).waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Add Doc' }).click();
  await page.getByText('New Reminder', { exact: true }).waitFor({ state: 'visible' });
  await page
    .getByRole('combobox', { name: 'SELECT YOUR REMINDER TYPE' })
    .selectOption('DRIVERS_LICENSE');

  const { iso, shown } = expiryDay();
  await page.getByRole('combobox', { name: 'SELECT YOUR STATE' }).selectOption('NY');
  await page.getByRole('textbox', { name: "DRIVER'S LICENSE NUMBER" }).fill('D1234567');
  await page.getByLabel('EXPIRATION DATE').fill(iso);
  await snap(page, 'form');
  await page.getByRole('button', { name: 'Add to Reminders' }).click();

  // Back on the tab, whose list now holds the saved licence.
  const tile = page.getByTestId('badge-tile-DRIVERS_LICENSE');
  await tile.waitFor({ state: 'visible' });
  const saved = ctx.devServer.requests.find((request) => request.operationName === 'newReminders');
  if (!saved) throw new Error('the dev server saw no newReminders request');
  if (saved.variables?.expirationDate !== iso) {
    throw new Error(`the reminder was saved with ${String(saved.variables?.expirationDate)}`);
  }
  await snap(page, 'tab');

  // An existing tile opens the reminder page; a missing one would open the form again.
  await tile.click();
  await page.getByText('RENEWAL STATUS').waitFor({ state: 'visible' });
  await page.getByText('Expires on').waitFor({ state: 'visible' });
  await page.getByText(shown).waitFor({ state: 'visible' });
  if (await page.getByText('Add to Reminders').isVisible()) {
    throw new Error('the licence tile opened the form instead of the reminder page');
  }
  await snap(page, 'reminder');

  // Its Edit link opens the licence form on the stored answers.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByRole('button', { name: 'Edit Reminder' }).waitFor({ state: 'visible' });
  const number = await page.getByRole('textbox', { name: "DRIVER'S LICENSE NUMBER" }).inputValue();
  if (number !== 'D1234567') throw new Error(`the edit form opened with the number "${number}"`);
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
