/*
 * Drives the whole TSA PreCheck form through its rendered screen, from the citizenship step to the
 * order, with backend answers supplied by the test. Small helpers fill in one step each and wait
 * for the next heading, so they work only in order and after `openPage`. Before each test
 * `answers` and `sent` are set anew; the page's requests are answered from the first and recorded
 * in the second. The tests then compare the review text, the variables of the order and the crash
 * reports with what was typed.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { messages } from '@/config/messages';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import {
  answerPrimaryRequests,
  type PrimaryAnswer,
  type SentRequest,
} from '@/test/answerPrimaryRequests';

import { ORDER_FAILURE_TEXT } from '../request/orderTexts';
import { REQUEST_SUCCESS_TEXT } from '../request/requestSuccessText';
import {
  renderRequestScreen,
  requestStore,
  stackRoutes,
} from '../request/testing/renderRequestScreen';
import { pickField, queryPicker } from '../request/testing/pickField';
import { TSAPrecheckFormPage } from './TSAPrecheckFormPage';
import { requestCustomer as customer } from '../request/testing/requestCustomer';

// Jest lifts this call above the imports, so the page's modules load with the stubbed client and
// not the real one.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const STEP_ONE = /^Norvu the airport lines with TSA PreCheck/;
const REVIEW = /^Review your details then click button below to book/;
const MAILING = 'IS YOUR MAILING ADDRESS THE SAME?';
const DOCUMENT = 'What document would you like to bring for your enrollment?';
const CITIZEN = 'Are you a US citizen, US national, or Lawful Permanent Resident (LPR)';
const NOTE = /^At this time, TSA PreCheck is only available for above/;
/**
 * Field names rather than labels: the same list finds the pickers through `labelOf` and later
 * checks the variables of the order, where the keys are identical.
 */
const BACKGROUND = [
  'hasConvictions',
  'hasPreviousConvictions',
  'wasIncarcerated',
  'hasIndictment',
  'mentalCapacity',
  'doesNamesMatch',
];

let answers: Record<string, PrimaryAnswer>;
let sent: SentRequest[];

// The icon font is loaded before the first render; an icon drawn without it would update itself
// later, outside `act`.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  answers = {
    getPricing: () => ({ getPricing: null }),
    newTSA: () => ({ newTSAFromCustomerApp: true }),
    // This promise never settles, so no user data from the backend can replace the customer that
    // `openPage` puts in the store.
    getUserData: () => new Promise(() => {}),
  };
  sent = answerPrimaryRequests(answers);
});

/**
 * The filter runs at each call, so call it after the order has gone out; a result kept from
 * earlier would miss it.
 */
const orders = () => sent.filter((request) => request.operation === 'newTSA');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async `act` lets the promise work started by the press settle before the new text is looked
 * for. A string in `shows` must match the whole text, so 'Personal Details' does not match 'More
 * Personal Details'.
 */
const next = async (button: string, shows: string | RegExp) => {
  await act(async () => press(button));
  await screen.findByText(shows);
};

/** The label of the field bound to `name` (the background questions are long). */
function labelOf(name: string): string {
  // Several nodes in the tree can carry the same `name` prop; the one that also has a text label
  // is the field a user sees. With no match the helper throws, so a renamed field fails here with
  // its name.
  const field = screen
    .UNSAFE_getAllByProps({ name })
    .find((node) => typeof node.props.label === 'string');
  if (!field) throw new Error(`no field named ${name}`);
  return field.props.label as string;
}

async function openPage() {
  const store = await requestStore({ dashboardData: { customer } });
  const view = renderRequestScreen(TSAPrecheckFormPage, { store, route: 'TSAPrecheckForm' });
  await screen.findByText(STEP_ONE);
  return view;
}

/**
 * The city of birth is the word 'true' on purpose: it must reach the order as text, while the
 * yes/no answer 'true' becomes a Boolean.
 */
async function stepOne() {
  pickField('SELECT YOUR CITIZENSHIP', 'US');
  type('CITY OF BIRTH', 'true');
  await next('Next', 'Personal Details');
}

async function stepTwo() {
  pickField('GENDER', 'female');
  pickField('HAVE YOU EVER USED MAIDEN NAME?', 'false');
  pickField('HAVE YOU EVER USED AN ALIAS?', 'false');
  await next('Next', 'More Personal Details');
}

/**
 * Zero inches is a real answer that has to pass the required check and reach the order as 0.
 * Answering 'true' for the mailing address keeps the two mailing fields away.
 */
async function stepThree() {
  type('WHAT IS YOUR HOME ADDRESS', '1 Main St');
  type('City', 'Albany');
  type('Zip Code', '12207');
  pickField(MAILING, 'true');
  pickField('HAVE YOU LIVED AT THIS ADDRESS MORE THAN 5 YEARS?', 'true');
  pickField('HEIGHT FEET', 5);
  pickField('HEIGHT INCHES', 0);
  pickField('HAIR COLOR', 'brown');
  pickField('EYE COLOR', 'hazel');
  await next('Last Step', 'Background Information');
}

/**
 * The passport number is typed only for a passport, because picking 'other' takes that field off
 * the screen and the label lookup would throw.
 */
async function stepFour(document = 'passport-book') {
  pickField(CITIZEN, 'true');
  BACKGROUND.forEach((name) => pickField(labelOf(name), 'false'));
  pickField(DOCUMENT, document);
  if (document !== 'other') type('PASSPORT NUMBER', 'X1234567');
  await next('Confirm Details', REVIEW);
}

const fourSteps = async () => {
  await stepOne();
  await stepTwo();
  await stepThree();
  await stepFour();
};

describe('TSAPrecheckFormPage', () => {
  test('the four steps, the review and the order: yes/no as Booleans, heights as numbers', async () => {
    const { navigation } = await openPage();
    expect(screen.getByText('Request TSA PreCheck')).toBeOnTheScreen();
    await stepOne();
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe('Ann');
    await stepTwo();
    await stepThree();
    await stepFour();
    // The two spaces in 'Ann  Lee' are where the middle name would stand: the summary puts a space
    // on both sides of it even when it is empty.
    expect(
      screen.getByText(
        [
          'Name: Ann  Lee',
          'Date of Birth: 1990-04-01',
          'Phone: 2125550100',
          'Email: ann@example.com',
          'Citizenship: US',
          'Address: 1 Main St Albany',
          'In-Person Document: passport-book',
          'Passport Number: X1234567',
          ' ',
          'Appointment Preferences: No preferences',
        ].join('\n'),
      ),
    ).toBeOnTheScreen();

    await act(async () => press('Confirm Booking'));
    await screen.findByText(REQUEST_SUCCESS_TEXT);
    expect(orders()).toHaveLength(1);
    const variables = orders()[0].variables;
    // The gender from step 2 and the address from step 3 are expected inside `customer`, merged
    // over the stored details, and not beside the other answers.
    expect(variables).toMatchObject({
      countryCitizenship: 'US',
      cityOfBirth: 'true',
      hasMaidenName: false,
      hasAliasName: false,
      isMailingAddressSame: true,
      isCurrentAddressSame: true,
      isCitizenOrLPR: true,
      heightFeet: 5,
      heightInches: 0,
      hairColor: 'brown',
      eyeColor: 'hazel',
      enrollmentDocument: 'passport-book',
      passportNumber: 'X1234567',
      customer: {
        ...customer,
        gender: 'female',
        streetAddress: '1 Main St',
        locality: 'Albany',
        postalCode: '12207',
      },
    });
    BACKGROUND.forEach((name) => expect(variables?.[name]).toBe(false));
    expect(variables).not.toHaveProperty('weight');
    expect(fakeCrashReports).toEqual([]);

    press('Ok');
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Main']));
  });

  test('mailing "No" adds two required fields; "Yes" removes them', async () => {
    await openPage();
    await stepOne();
    await stepTwo();
    pickField(MAILING, 'false');
    expect(screen.getByLabelText('WHAT IS YOUR MAILING ADDRESS')).toBeOnTheScreen();
    await act(async () => press('Last Step'));
    // Home address, city, ZIP, the other yes/no, two heights, two colours and the mailing two.
    expect(screen.getAllByText(messages.validation.required)).toHaveLength(10);
    // Going back to 'true' must also lift the two mailing rules, not just hide the inputs: 10
    // messages less 2 leaves 8. Otherwise a field nobody can see would block the step.
    pickField(MAILING, 'true');
    expect(screen.queryByLabelText('WHAT IS YOUR MAILING ADDRESS')).toBeNull();
    expect(screen.queryByLabelText('Mailing City')).toBeNull();
    await act(async () => press('Last Step'));
    expect(screen.getAllByText(messages.validation.required)).toHaveLength(8);
  });

  test('"Other" removes the passport fields; citizenship "No" shows the note and goes on', async () => {
    await openPage();
    await stepOne();
    await stepTwo();
    await stepThree();
    // The passport number is on the screen before a document is picked; 'other' is the choice that
    // removes it.
    expect(screen.getByLabelText('PASSPORT NUMBER')).toBeOnTheScreen();
    pickField(DOCUMENT, 'other');
    expect(screen.queryByLabelText('PASSPORT NUMBER')).toBeNull();
    expect(screen.queryByText('PASSPORT EXPIRATION DATE')).toBeNull();

    BACKGROUND.forEach((name) => pickField(labelOf(name), 'true'));
    pickField(CITIZEN, 'false');
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    await next('Confirm Details', REVIEW);
    expect(screen.getByText(/Passport Number: N\/A/)).toBeOnTheScreen();
    await act(async () => press('Confirm Booking'));
    await screen.findByText(REQUEST_SUCCESS_TEXT);
    expect(orders()[0].variables).toMatchObject({
      isCitizenOrLPR: false,
      enrollmentDocument: 'other',
      hasConvictions: true,
    });
    // `toMatchObject` ignores extra keys, so the absence of the number needs a check of its own.
    expect(orders()[0].variables).not.toHaveProperty('passportNumber');
  });

  test('a passport number given, then "Other" on a second pass, is neither reviewed nor sent', async () => {
    await openPage();
    await fourSteps();
    expect(screen.getByText(/Passport Number: X1234567/)).toBeOnTheScreen();
    press('Back');
    await screen.findByText('Background Information');
    // The first pass already stored X1234567. `tsaSummary` prints any number it is given, whatever
    // the document, so 'N/A' shows that the stored value itself is gone.
    pickField(DOCUMENT, 'other');
    await next('Confirm Details', REVIEW);
    expect(screen.getByText(/Passport Number: N\/A/)).toBeOnTheScreen();
    await act(async () => press('Confirm Booking'));
    await screen.findByText(REQUEST_SUCCESS_TEXT);
    expect(orders()[0].variables).toMatchObject({ enrollmentDocument: 'other' });
    expect(orders()[0].variables).not.toHaveProperty('passportNumber');
  });

  test('back to step 2 to add an alias reaches the review and the request', async () => {
    await openPage();
    await fourSteps();
    // Three presses lead from the review through steps 4 and 3 to step 2, each awaited so that the
    // next press hits the new step's button.
    for (const shows of ['Background Information', 'More Personal Details', 'Personal Details']) {
      press('Back');
      await screen.findByText(shows);
    }
    expect(queryPicker('GENDER')?.value).toBe('female');
    pickField('HAVE YOU EVER USED AN ALIAS?', 'true');
    await act(async () => press('Next'));
    // `getByText` throws on more than one match, so this also proves that the alias is the sole
    // field still missing.
    expect(screen.getByText(messages.validation.required)).toBeOnTheScreen();
    type('ALIAS', 'Annie');
    await next('Next', 'More Personal Details');
    expect(screen.getByLabelText('City').props.value).toBe('Albany');
    // Steps 3 and 4 are passed without typing anything, which works only if they open with the
    // answers saved on the first pass.
    await next('Last Step', 'Background Information');
    await next('Confirm Details', REVIEW);
    await act(async () => press('Confirm Booking'));
    await screen.findByText(REQUEST_SUCCESS_TEXT);
    expect(orders()[0].variables).toMatchObject({ hasAliasName: true, aliasName: 'Annie' });
  });

  test('a partial ZIP code does not pass step 3', async () => {
    await openPage();
    await stepOne();
    await stepTwo();
    // Three characters against a minimum of 5. The other empty fields show the required message,
    // so the length message can come from the ZIP code alone.
    type('Zip Code', '122');
    await act(async () => press('Last Step'));
    expect(screen.getByText(messages.validation.minLength(5))).toBeOnTheScreen();
  });

  // Each row gives a function that returns the answer, so the rejected promise is created when the
  // order is sent and not while the table is read. The last column is the number of reports: a
  // failed request gives one on Android too, a refusal gives one on iOS and none on Android.
  test.each<[string, typeof Platform.OS, () => PrimaryAnswer, number]>([
    ['failed', 'android', () => () => Promise.reject(new Error('Network request failed')), 1],
    ['refused on iOS', 'ios', () => () => ({ newTSAFromCustomerApp: false }), 1],
    ['refused on Android', 'android', () => () => ({ newTSAFromCustomerApp: false }), 0],
  ])('%s: the failure text; a report holds no typed value', async (_, os, answer, reports) => {
    // `beforeEach` handed over this same object, so swapping the entry changes the answer to the
    // coming order.
    answers.newTSA = answer();
    await openPage();
    await fourSteps();
    // The platform is replaced just for the press that sends the order, and restored before the
    // assertions.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await act(async () => press('Confirm Booking'));
    platform.restore();
    await screen.findByText(ORDER_FAILURE_TEXT);
    expect(fakeCrashReports).toHaveLength(reports);
    if (reports) {
      expect(fakeCrashReports[0].options).toMatchObject({
        severity: 'warning',
        context: 'tsa-service',
        user: { email: 'ann@example.com', name: 'Ann' },
        metadata: { Request: { enrollmentDocument: 'passport-book' } },
      });
      // The check covers the metadata alone, since the `user` part does name the customer. 'true'
      // in the list catches both the city of birth and the yes/no answers.
      const metadata = JSON.stringify(fakeCrashReports[0].options?.metadata);
      ['Ann', 'Lee', '1990', 'ann@', 'Albany', '12207', 'X1234567', 'hazel', 'true'].forEach(
        (value) => expect(metadata).not.toContain(value),
      );
    }
  });
});
