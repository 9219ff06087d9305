/*
 * Books a DMV line concierge as a new user and checks the order that reaches the dev server. The
 * ZIP code decides which offices the drop-down offers, so the journey first picks a New York
 * office, then switches to a New Jersey code and makes sure that the old choice is gone. From
 * there it fills in the visit and personal details, reviews and confirms. The order is read from
 * the server's store by the account's uid and must name the office and reason chosen last.
 */
import type { Page } from 'playwright-core';

import { serviceOrders } from '../../devserver/data/serviceOrders';
import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signInThroughApp, waitUntilSignedIn } from '../signInThroughApp';
import { waitUntilOpaque } from '../waitUntilOpaque';

export const name = 'lineConcierge';

const SUCCESS = 'Success - you can check your  status on your Profile';
const OFFICE = 'SELECT DMV OFFICE';

const snap = screenshotTaker(name);

/** The office names the drop-down offers, without its placeholder. */
async function officeNames(page: Page): Promise<string[]> {
  const options = await page
    .getByRole('combobox', { name: OFFICE })
    .locator('option')
    .allTextContents();
  return options.filter((label) => label !== 'Select One');
}

/**
 * Polls for up to ten seconds, since the list changes some time after the ZIP code does. Joining
 * the names compares content and order together, so the same offices in another order don't match.
 * The last list read is kept for the error.
 */
async function waitForOffices(page: Page, expected: string[]) {
  const deadline = Date.now() + 10_000;
  let names: string[] = [];
  while (Date.now() < deadline) {
    names = await officeNames(page);
    if (names.join('|') === expected.join('|')) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the office list shows ${names.join(', ')}`);
}

/**
 * Builds yyyy-mm-dd from the local date parts, whereas `toISOString` would use UTC and could be a
 * day off near midnight. `setDate` carries over month ends: January 29 plus 5 gives February 3.
 */
const isoDaysFromNow = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  // `getMonth` counts from 0, hence the 1 added, and both parts need two digits: March 4 becomes
  // 03-04.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// A new user asks for a line concierge: a New York ZIP code, then a New Jersey one.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('welcome-shown', 'true');
    window.localStorage.setItem('has-asked-notifications', 'true');
  });
  await page.goto(ctx.appUrl);

  const email = `lena.${Date.now()}@example.com`;
  const account = await createEmulatorAccount(
    email,
    'correct-horse-7',
    ctx.services.authEmulator?.url,
  );
  await signInThroughApp(page, email, 'correct-horse-7');
  await waitUntilSignedIn(page);

  await page.getByTestId('tab-Explore').click();
  await page.getByRole('radio', { name: 'DMV', exact: true }).click();
  await page.getByRole('button', { name: 'DMV Line Concierge', exact: true }).click();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByText('Line Concierge', { exact: true }).waitFor({ state: 'visible' });

  const zip = page.getByRole('textbox', { name: 'ZIP CODE' });
  await zip.fill('10001');
  await waitForOffices(page, [
    'DMV Brooklyn Atlantic Center',
    'DMV Manhattan Herald Square',
    'DMV Queens Jamaica',
  ]);
  const office = page.getByRole('combobox', { name: OFFICE });
  await office.selectOption({ label: 'DMV Manhattan Herald Square' });
  await snap(page, 'new-york');

  // A string, so the leading zero of the New Jersey code survives.
  await zip.fill('07114');
  await waitForOffices(page, ['MVC Newark', 'MVC Lodi']);
  // Read only after the new list is in place. Index 0 is the placeholder, so anything else means
  // that an office was still selected after its list had been replaced.
  const cleared = await office.evaluate((select: HTMLSelectElement) => select.selectedIndex);
  if (cleared !== 0) throw new Error(`the office choice stayed at option ${cleared}`);
  await office.selectOption({ label: 'MVC Lodi' });
  await page
    .getByRole('combobox', { name: 'APPOINTMENT REASON' })
    .selectOption({ label: 'License Renewal' });
  // Five days ahead clears the two-day minimum in the label with room to spare, and being relative
  // it holds on whichever day the journey runs.
  await page.getByLabel('PREFERRED DATE (AT LEAST 2 DAYS FROM NOW)').fill(isoDaysFromNow(5));
  await snap(page, 'office');
  await page.getByRole('button', { name: 'Check Availability' }).click();

  await page.getByText('Your Information').waitFor({ state: 'visible' });
  await page.getByRole('textbox', { name: 'FIRST NAME' }).fill('Lena');
  await page.getByRole('textbox', { name: 'LAST NAME' }).fill('Park');
  await page.getByRole('textbox', { name: 'PHONE NUMBER' }).fill('2015550100');
  await page.getByLabel('DATE OF BIRTH').fill('1988-07-14');
  await page.getByRole('button', { name: 'Last Step' }).click();

  await page.getByText('DMV Office: MVC Lodi', { exact: false }).waitFor({ state: 'visible' });
  await snap(page, 'review');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await page.getByText(SUCCESS).waitFor({ state: 'visible' });
  // Playwright counts an element as visible even at opacity 0, so the wait above could end while
  // the message is still fading in and the picture would miss it.
  await waitUntilOpaque(page.getByText(SUCCESS));
  await snap(page, 'success');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('tab-Explore').waitFor({ state: 'visible' });

  const data = ctx.devServer.store.findUser(account.uid);
  const orders = data ? serviceOrders(data) : [];
  if (orders.length !== 1) throw new Error(`the dev server holds ${orders.length} orders`);
  const { variables } = orders[0];
  // The office is stored under its displayed name, but the reason as a code: the option "License
  // Renewal" arrives as license_renewal.
  if (
    variables.providerOfficeName !== 'MVC Lodi' ||
    variables.appointmentType !== 'license_renewal'
  ) {
    throw new Error(
      `the order names ${String(variables.providerOfficeName)} for ${String(variables.appointmentType)}`,
    );
  }
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
