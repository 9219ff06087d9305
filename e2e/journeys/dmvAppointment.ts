/*
 * Walks a new user through booking a DMV office appointment in the browser, then checks the order
 * that reached the dev server. It creates an emulator account, signs in through the app, filters
 * the Explore tab and tries a ZIP code with no appointments before one that has them. The
 * account's uid ties the two halves together: the page acts as that user, and the stored orders
 * are looked up by the same uid. Playwright waits carry the flow from step to step, and a thrown
 * error fails the journey.
 */
import type { Page } from 'playwright-core';

import { serviceOrders } from '../../devserver/data/serviceOrders';
import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signInThroughApp, waitUntilSignedIn } from '../signInThroughApp';
import { waitUntilOpaque } from '../waitUntilOpaque';

export const name = 'dmvAppointment';

const SUCCESS = 'Success - you can check your booking status on your profile';
const NOT_AVAILABLE = "Currently, we aren't able to book appointments near your location.";

const snap = screenshotTaker(name);

/**
 * `fill` replaces what the box holds, so the second call overwrites 75201 with 10001. The two
 * outcomes differ, so each caller waits for its own.
 */
async function checkAvailability(page: Page, zipCode: string) {
  const zip = page.getByRole('textbox', { name: 'ZIP CODE' });
  await zip.fill(zipCode);
  await page.getByRole('button', { name: 'Check Availability' }).click();
}

// A new user books a DMV office appointment from the Explore tab: Texas has none, New York has.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // An init script runs before the page's own scripts, so it must be added before `goto` for the
  // app to find the flag on its first load.
  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);

  // The time in the address gives each run its own account.
  const email = `ana.${Date.now()}@example.com`;
  const account = await createEmulatorAccount(
    email,
    'correct-horse-7',
    ctx.services.authEmulator?.url,
  );
  await signInThroughApp(page, email, 'correct-horse-7');
  await waitUntilSignedIn(page);

  // The "DMV" chip keeps the DMV cards only.
  await page.getByTestId('tab-Explore').click();
  await page.getByRole('radio', { name: 'DMV', exact: true }).click();
  const card = page.getByRole('button', { name: 'DMV Appointment', exact: true });
  await card.waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'DMV Line Concierge', exact: true }).waitFor();
  // `isVisible` answers at once without waiting. The waits for both DMV cards come first, so the
  // list is already showing when the absence is checked.
  if (await page.getByRole('button', { name: 'TSA PreCheck', exact: true }).isVisible()) {
    throw new Error('the DMV chip still shows the TSA PreCheck card');
  }
  await snap(page, 'explore');

  await card.click();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByText('Request DMV Appointment').waitFor({ state: 'visible' });
  await page
    .getByRole('combobox', { name: 'SELECT YOUR APPOINTMENT TYPE' })
    .selectOption('license_renewal');
  await checkAvailability(page, '75201');
  await page.getByText(NOT_AVAILABLE).waitFor({ state: 'visible' });
  await snap(page, 'not-available');

  // Back to step 1, with the type kept, for a New York ZIP code.
  await page.getByTestId('navbar-back').click();
  await page.getByRole('button', { name: 'Check Availability' }).waitFor({ state: 'visible' });
  await checkAvailability(page, '10001');
  await page.getByText('Who will attend this appointment?').waitFor({ state: 'visible' });
  await page.getByRole('textbox', { name: 'FIRST NAME' }).fill('Ana');
  await page.getByRole('textbox', { name: 'LAST NAME' }).fill('Silva');
  await page.getByLabel('DATE OF BIRTH').fill('1990-04-01');
  await page.getByRole('textbox', { name: 'PHONE NUMBER' }).fill('212-555-0100');
  await snap(page, 'attendee');
  await page.getByRole('button', { name: 'Last Step' }).click();

  await page.getByText('Great News! We can book you an appointment near your location.').waitFor();
  // The address was never typed into this form; it has to come from the signed-in account.
  await page.getByText(`Email: ${email}`).waitFor({ state: 'visible' });
  await snap(page, 'review');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await page.getByText(SUCCESS).waitFor({ state: 'visible' });
  // Playwright counts an element with zero opacity as visible, so the screenshot needs this
  // further wait for the message to fade in.
  await waitUntilOpaque(page.getByText(SUCCESS));
  await snap(page, 'success');

  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('tab-Explore').waitFor({ state: 'visible' });
  await page.getByText('Request DMV Appointment').waitFor({ state: 'hidden' });
  await snap(page, 'tabs');

  const data = ctx.devServer.store.findUser(account.uid);
  // A user without a record counts as having no orders and fails the check below with "holds 0
  // orders". Exactly one is expected: the Texas attempt must leave none and the confirmation must
  // not be sent twice.
  const orders = data ? serviceOrders(data) : [];
  if (orders.length !== 1) throw new Error(`the dev server holds ${orders.length} orders`);
  const [order] = orders;
  // This is the kind of booking, not the 'license_renewal' chosen in the form.
  if (order.variables.appointmentType !== 'office') {
    throw new Error(`the order is of type ${String(order.variables.appointmentType)}`);
  }
  const customer = order.variables.customer as Record<string, unknown>;
  // The state was never entered, so NY has to follow from ZIP code 10001; an order still carrying
  // 75201 from the first attempt fails here.
  if (customer.state !== 'NY' || customer.postalCode !== '10001') {
    throw new Error(
      `the order went out for ${String(customer.state)} ${String(customer.postalCode)}`,
    );
  }
  // Checked last, so it covers errors from every step above.
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
