/*
 * Books one service from end to end and judges it by the order the dev server ends up holding.
 * Each step of the form is awaited by its heading before its fields are filled. The answers are
 * picked as text, while the closing checks look at the types and values in the order's variables,
 * so they cover the conversion in between as well as the screens. The account's uid links the
 * browser session to the stored order.
 */
import type { Page } from 'playwright-core';

import { serviceOrders } from '../../devserver/data/serviceOrders';
import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signInThroughApp, waitUntilSignedIn } from '../signInThroughApp';
import { waitUntilOpaque } from '../waitUntilOpaque';

export const name = 'tsaPrecheck';

/**
 * Text locators fold runs of whitespace, so the double space here does not affect the match.
 */
const SUCCESS = 'Success - you can check your  status on your Profile';
/**
 * Order variables that must go out as true or false, although the form asks for them as Yes or No.
 */
const YES_NO_FIELDS = [
  'hasMaidenName',
  'hasAliasName',
  'isMailingAddressSame',
  'isCurrentAddressSame',
  'isCitizenOrLPR',
  'hasConvictions',
  'hasPreviousConvictions',
  'wasIncarcerated',
  'hasIndictment',
  'mentalCapacity',
  'doesNamesMatch',
];

const snap = screenshotTaker(name);

const select = (page: Page, label: string, option: string) =>
  page.getByRole('combobox', { name: label, exact: true }).selectOption({ label: option });

// A new user pre-enrols for TSA PreCheck: four steps, another mailing address, a passport book.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  // Init scripts run before the page's own scripts on every load, so both keys are in place when
  // the app starts. This has to be registered before the first `goto`.
  await page.addInitScript(() => {
    window.localStorage.setItem('welcome-shown', 'true');
    window.localStorage.setItem('has-asked-notifications', 'true');
  });
  await page.goto(ctx.appUrl);

  const email = `omar.${Date.now()}@example.com`;
  // The account is kept because its uid finds the order in the server's store at the end.
  const account = await createEmulatorAccount(
    email,
    'correct-horse-7',
    ctx.services.authEmulator?.url,
  );
  await signInThroughApp(page, email, 'correct-horse-7');
  await waitUntilSignedIn(page);

  await page.getByTestId('tab-Explore').click();
  await page.getByRole('button', { name: 'TSA PreCheck', exact: true }).click();
  await page.getByRole('button', { name: 'GET TSA PRECHECK' }).click();
  await page.getByText('Request TSA PreCheck').waitFor({ state: 'visible' });

  await select(page, 'SELECT YOUR CITIZENSHIP', 'United States of America');
  await page.getByRole('textbox', { name: 'CITY OF BIRTH' }).fill('Boston');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByText('Personal Details', { exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('textbox', { name: 'FIRST NAME' }).fill('Omar');
  await page.getByRole('textbox', { name: 'LAST NAME' }).fill('Haddad');
  await page.getByLabel('DATE OF BIRTH').fill('1985-02-11');
  await page.getByRole('textbox', { name: 'PHONE NUMBER' }).fill('6175550100');
  await select(page, 'GENDER', 'Male');
  await select(page, 'HAVE YOU EVER USED MAIDEN NAME?', 'No');
  await select(page, 'HAVE YOU EVER USED AN ALIAS?', 'No');
  await snap(page, 'personal');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByText('More Personal Details').waitFor({ state: 'visible' });
  await page.getByRole('textbox', { name: 'WHAT IS YOUR HOME ADDRESS' }).fill('1 Beacon St');
  await page.getByRole('textbox', { name: 'City', exact: true }).fill('Boston');
  await page.getByRole('textbox', { name: 'Zip Code' }).fill('02108');
  // Answering No makes the mailing address a separate one; the street and city follow, and the
  // order is checked for the false answer and for Cambridge.
  await select(page, 'IS YOUR MAILING ADDRESS THE SAME?', 'No');
  await page.getByRole('textbox', { name: 'WHAT IS YOUR MAILING ADDRESS' }).fill('PO Box 12');
  await page.getByRole('textbox', { name: 'Mailing City' }).fill('Cambridge');
  await select(page, 'HAVE YOU LIVED AT THIS ADDRESS MORE THAN 5 YEARS?', 'Yes');
  await select(page, 'HEIGHT FEET', '5');
  await select(page, 'HEIGHT INCHES', '11');
  await select(page, 'HAIR COLOR', 'Black');
  await select(page, 'EYE COLOR', 'Brown');
  await snap(page, 'addresses');
  await page.getByRole('button', { name: 'Last Step' }).click();

  await page.getByText('Background Information').waitFor({ state: 'visible' });
  const questions = page.getByRole('combobox');
  // `count` does not wait, so the heading must be on screen first. It is taken once: a question
  // added during the loop would lie beyond the last index.
  const count = await questions.count();
  for (let index = 0; index < count; index += 1) {
    const question = questions.nth(index);
    const label = await question.getAttribute('aria-label');
    if (label?.startsWith('What document')) {
      await question.selectOption({ label: 'Passport Book' });
    } else {
      // The citizenship and matching-names questions get Yes, and the others get No. A box without
      // an aria-label also falls through to No.
      await question.selectOption({
        label:
          label?.startsWith('Are you a US citizen') || label?.startsWith('Do the names')
            ? 'Yes'
            : 'No',
      });
    }
  }
  // Filled after the loop, once Passport Book has been chosen as the document.
  await page.getByRole('textbox', { name: 'PASSPORT NUMBER' }).fill('P9876543');
  await snap(page, 'background');
  await page.getByRole('button', { name: 'Confirm Details' }).click();

  await page.getByText('Passport Number: P9876543', { exact: false }).waitFor({ state: 'visible' });
  await snap(page, 'review');
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await page.getByText(SUCCESS).waitFor({ state: 'visible' });
  // An element still fading in already counts as visible, so opacity is awaited separately to keep
  // the picture from catching it half drawn.
  await waitUntilOpaque(page.getByText(SUCCESS));
  await snap(page, 'success');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('tab-Explore').waitFor({ state: 'visible' });

  const data = ctx.devServer.store.findUser(account.uid);
  // An unknown user gives an empty list, so it fails below as 0 orders rather than with a type
  // error.
  const orders = data ? serviceOrders(data) : [];
  if (orders.length !== 1) throw new Error(`the dev server holds ${orders.length} orders`);
  const { variables } = orders[0];
  // A missing field has type undefined and is reported together with those sent as text such as
  // "Yes".
  const notBoolean = YES_NO_FIELDS.filter((field) => typeof variables[field] !== 'boolean');
  if (notBoolean.length > 0) throw new Error(`not Booleans: ${notBoolean.join(', ')}`);
  // The heights were chosen as the texts 5 and 11 but must arrive as numbers; the strict
  // comparison rejects "5".
  if (variables.heightFeet !== 5 || variables.heightInches !== 11) {
    throw new Error(`heights ${String(variables.heightFeet)} ${String(variables.heightInches)}`);
  }
  if (variables.isMailingAddressSame !== false || variables.mailingLocality !== 'Cambridge') {
    throw new Error('the mailing address did not go out');
  }
  // Looked at last, so a failed step or a wrong order is reported ahead of errors thrown in the
  // page.
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
