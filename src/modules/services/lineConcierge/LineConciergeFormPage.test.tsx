/*
 * Drives the line concierge page through its three steps as a user would, with faked GraphQL
 * answers and a fixed clock, and checks what is shown, requested, ordered and reported. Before a
 * test runs, the handlers in answers are rebuilt and sent starts collecting the requests; a test
 * changes the backend's behaviour by assigning another handler. The helpers build on one another:
 * openPage must come first, fillOfficeStep completes step one, and reachReview goes on to the
 * review.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { messages } from '@/config/messages';
import { getFakeAlerts } from '@/platform/alert/fake';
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
import {
  earliestOffered,
  pickDateIn,
  pickerLabels,
  pickField,
  queryPicker,
} from '../request/testing/pickField';
import { LineConciergeFormPage } from './LineConciergeFormPage';
import { requestCustomer as customer } from '../request/testing/requestCustomer';

// babel-jest hoists this above the imports, so the page's modules receive the mock and no real
// client is created.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const STEP_TWO = 'Your Information';
const REVIEW = /^Great news! We can book you a line concierge/;
const OFFICE = 'SELECT DMV OFFICE';

const office = (state: string, name: string, uuid: string) => ({
  name,
  uuid,
  state,
  locality: name,
  latitude: 0,
  longitude: 0,
  postalCode: '00000',
  slug: uuid,
  streetAddress: '1 Main St',
});

/**
 * Keyed by the state sent in the lookup. The two lists differ in length, so position 1 exists for
 * NY but not for NJ.
 */
const offices: Record<string, object[]> = {
  NY: [office('NY', 'Manhattan', 'ny-1'), office('NY', 'Brooklyn', 'ny-2')],
  NJ: [office('NJ', 'Newark', 'nj-1')],
};

/**
 * A held office lookup: the state it asked for and a function that releases its answer, so a test
 * can choose the order of arrival.
 */
type Deferred = { state: string; answer: () => Promise<void> };

let answers: Record<string, PrimaryAnswer>;
let sent: SentRequest[];
let deferred: Deferred[];

// Jest waits for the returned promise, so the icon font is loaded before the first render.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  // Months count from 0, so this is 3 June 2030, 9:00 local time. With advanceTimers the fake
  // clock moves along with real time, so code waiting on timers does not hang.
  jest.useFakeTimers({ now: new Date(2030, 5, 3, 9, 0), advanceTimers: true });
  deferred = [];
  answers = {
    getPricing: () => ({ getPricing: null }),
    findOfficesByState: (variables) => ({
      findOfficesByState: offices[String(variables?.state)] ?? [],
    }),
    newLWC: () => ({ newLineConciergeFromCustomerApp: true }),
    // Never settles, so no user data answer can arrive in the middle of a test.
    getUserData: () => new Promise(() => {}),
  };
  // Tests replace handlers on this same object after the page is open, so it has to be mutated,
  // not reassigned.
  sent = answerPrimaryRequests(answers);
});

afterEach(() => jest.useRealTimers());

/** Office answers wait until a test releases them. */
function deferOfficeAnswers() {
  answers.findOfficesByState = (variables) =>
    new Promise((resolve) => {
      const state = String(variables?.state);
      deferred.push({
        state,
        answer: async () => {
          // Resolving inside act lets the page handle the answer and render again before the test
          // goes on.
          await act(async () => resolve({ findOfficesByState: offices[state] }));
        },
      });
    });
}

/**
 * Keeps the order of sending and repeats, so a needless second lookup for the same state makes the
 * comparison fail.
 */
const lookups = () =>
  sent.filter((request) => request.operation === 'findOfficesByState').map((r) => r.variables);
const orders = () => sent.filter((request) => request.operation === 'newLWC');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The dashboard customer is in the store even when signed out, so the details step can be passed
 * without typing in both cases.
 */
async function openPage(loggedIn = true) {
  const store = await requestStore({ loggedIn, dashboardData: { customer } });
  const view = renderRequestScreen(LineConciergeFormPage, { store, route: 'LineConciergeForm' });
  await screen.findByText('Line Concierge');
  return view;
}

/**
 * The asynchronous act flushes the effect that reacts to the ZIP code and the promise callbacks
 * that follow it.
 */
async function typeZip(zip: string) {
  await act(async () => type('ZIP CODE', zip));
}

/** Fills the office step with the NJ office, reason row `reason` and 10 June 2030. */
async function fillOfficeStep(reason = 0) {
  // The office can be picked only after the NJ list has arrived, hence the wait before position 0
  // is chosen.
  await typeZip('07114');
  await waitFor(() => expect(pickerLabels(OFFICE)).toEqual(['Newark']));
  pickField(OFFICE, '0');
  // Row 3 is picked first so that the default, row 0, is a real change back to the first row. A
  // falsy 0 taken for no choice would then show up as a failed step or a wrong reason.
  pickField('APPOINTMENT REASON', 3);
  pickField('APPOINTMENT REASON', reason);
  pickDateIn('PREFERRED DATE (AT LEAST 2 DAYS FROM NOW)', new Date(2030, 5, 10));
}

async function reachReview() {
  await fillOfficeStep();
  await act(async () => press('Check Availability'));
  await screen.findByText(STEP_TWO);
  await act(async () => press('Last Step'));
  await screen.findByText(REVIEW);
}

describe('LineConciergeFormPage', () => {
  describe('the office lookup', () => {
    test('a whole ZIP code loads its state; another state replaces the list and clears the office', async () => {
      await openPage();
      expect(pickerLabels(OFFICE)).toEqual([]);
      await typeZip('10001');
      await waitFor(() => expect(pickerLabels(OFFICE)).toEqual(['Manhattan', 'Brooklyn']));
      pickField(OFFICE, '1');

      // Another New York ZIP code keeps the list and the choice.
      await typeZip('10002');
      // Position 1 is Brooklyn; 10002 also maps to NY, so the effect stops before it clears the
      // office.
      expect(queryPicker(OFFICE)?.value).toBe('1');

      await typeZip('07114');
      await waitFor(() => expect(pickerLabels(OFFICE)).toEqual(['Newark']));
      expect(queryPicker(OFFICE)?.value).toBeNull();
      // Three ZIP codes were typed but only two states were requested.
      expect(lookups()).toEqual([{ state: 'NY' }, { state: 'NJ' }]);
    });

    test('3 or 4 digits look nothing up, and a partial ZIP code does not pass the step', async () => {
      await openPage();
      await typeZip('350');
      await typeZip('3500');
      expect(lookups()).toEqual([]);
      // Leaves the reason out of the errors, while the four digits left in the ZIP field still
      // have to stop the step.
      pickField('APPOINTMENT REASON', 0);
      await act(async () => press('Check Availability'));
      expect(screen.getByText(messages.validation.minLength(5))).toBeOnTheScreen();
      expect(screen.queryByText(STEP_TWO)).toBeNull();
    });

    test('the answer for the old ZIP code arriving last is dropped', async () => {
      deferOfficeAnswers();
      await openPage();
      await typeZip('10001');
      await typeZip('07114');
      expect(deferred.map((lookup) => lookup.state)).toEqual(['NY', 'NJ']);
      // The newer NJ lookup answers first. The late NY answer then finds its effect already
      // cleaned up, so it must not overwrite Newark.
      await deferred[1].answer();
      await deferred[0].answer();
      expect(pickerLabels(OFFICE)).toEqual(['Newark']);
    });

    test('a ZIP code without a state empties the list quietly', async () => {
      await openPage();
      await typeZip('10001');
      await waitFor(() => expect(pickerLabels(OFFICE)).toHaveLength(2));
      // No state is found for 00001, so the list is emptied without a request, and no alert
      // follows.
      await typeZip('00001');
      expect(pickerLabels(OFFICE)).toEqual([]);
      expect(screen.queryByText(ORDER_FAILURE_TEXT)).toBeNull();
      expect(getFakeAlerts()).toEqual([]);
    });

    test("a failed lookup offers no other state's offices, says so, and retyping tries again", async () => {
      await openPage();
      await typeZip('10001');
      await waitFor(() => expect(pickerLabels(OFFICE)).toHaveLength(2));
      answers.findOfficesByState = () => Promise.reject(new Error('Network request failed'));
      await typeZip('07114');
      await waitFor(() => expect(pickerLabels(OFFICE)).toEqual([]));
      expect(getFakeAlerts().map(({ message }) => message)).toEqual([messages.generic]);
      // Emptying the list changes its state from NY to undefined and runs the effect again with
      // 07114 still typed. One NJ entry proves that the remembered failure stopped a second
      // request.
      expect(lookups()).toEqual([{ state: 'NY' }, { state: 'NJ' }]);

      answers.findOfficesByState = () => ({ findOfficesByState: [{ name: 'Newark' }] });
      // The partial code makes the effect forget the failed ZIP code, so the same five digits
      // typed again start a new lookup.
      await typeZip('0711');
      await typeZip('07114');
      await waitFor(() => expect(pickerLabels(OFFICE)).toEqual(['Newark']));
      expect(getFakeAlerts()).toHaveLength(1);
    });
  });

  test('every office field is required; the earliest date is the day after tomorrow', async () => {
    await openPage();
    await act(async () => press('Check Availability'));
    // One message for the ZIP code, the office, the reason and the date.
    expect(screen.getAllByText(messages.validation.required)).toHaveLength(4);
    expect(screen.getByText('Preferred Date')).toBeOnTheScreen();
    // 3 June plus two days, at midnight: the clock's 9:00 must not carry over.
    expect(earliestOffered('PREFERRED DATE (AT LEAST 2 DAYS FROM NOW)')).toEqual(
      new Date(2030, 5, 5),
    );
  });

  test('the whole way: row 0 after another reason, the review, the order, success and Main', async () => {
    const { navigation } = await openPage();
    await fillOfficeStep(0);
    await act(async () => press('Check Availability'));
    await screen.findByText(STEP_TWO);
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe('Ann');
    // Text that looks like a boolean must reach the order as the string 'true'.
    type('SPECIAL NOTES OR PREFERENCES', 'true');
    await act(async () => press('Last Step'));
    await screen.findByText(REVIEW);
    // One string is matched because the review joins its lines in a single Text; the empty entry
    // is the blank line between booking and customer.
    expect(
      screen.getByText(
        [
          'Service Type: DMV Line Concierge',
          'Appointment Reason: New License',
          'DMV Office: Newark',
          'Preferred Date: 06-10-2030',
          '',
          'Booking Name: Ann Lee',
          'Date of Birth: 04-01-1990',
          'Phone: 2125550100',
          'Email: ann@example.com',
        ].join('\n'),
      ),
    ).toBeOnTheScreen();

    await act(async () => press('Confirm Booking'));
    await screen.findByText(REQUEST_SUCCESS_TEXT);
    // Office position '0' has become a uuid and a name, and reason 0 has become new_license. Dates
    // go out as YYYY-MM-DD although the review shows MM-DD-YYYY.
    expect(orders().map((order) => order.variables)).toEqual([
      {
        zipCode: '07114',
        preferredDate: '2030-06-10',
        preferences: 'true',
        providerOfficeName: 'Newark',
        providerOfficeUuid: 'nj-1',
        appointmentType: 'new_license',
        customer: {
          firstName: 'Ann',
          lastName: 'Lee',
          emailAddress: 'ann@example.com',
          phoneNumber: '2125550100',
          dateOfBirth: '1990-04-01',
        },
      },
    ]);
    expect(fakeCrashReports).toEqual([]);
    press('Ok');
    // Main is the only route left, so the finished form cannot be reached by going back.
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Main']));
  });

  test('back from the review to change the preferred date changes what is shown and sent', async () => {
    await openPage();
    await reachReview();
    press('Back');
    await screen.findByText(STEP_TWO);
    press('Back');
    await screen.findByText('PREFERRED DATE (AT LEAST 2 DAYS FROM NOW)');
    // The office step shows what it stored, the office included.
    expect(queryPicker(OFFICE)?.value).toBe('0');
    // The list is kept by the page, so the remounted office step finds NJ already loaded and asks
    // for nothing.
    expect(lookups()).toHaveLength(1);
    pickDateIn('PREFERRED DATE (AT LEAST 2 DAYS FROM NOW)', new Date(2030, 6, 1));
    await act(async () => press('Check Availability'));
    await screen.findByText(STEP_TWO);
    await act(async () => press('Last Step'));
    await screen.findByText(/Preferred Date: 07-01-2030/);
    await act(async () => press('Confirm Booking'));
    await screen.findByText(REQUEST_SUCCESS_TEXT);
    // The new date is sent together with the office chosen on the first pass, so resubmitting the
    // step loses neither.
    expect(orders()[0].variables).toMatchObject({
      preferredDate: '2030-07-01',
      providerOfficeUuid: 'nj-1',
    });
  });

  test('signed out, "Confirm Booking" sends nothing', async () => {
    await openPage(false);
    await reachReview();
    await act(async () => press('Confirm Booking'));
    // The review is reached as usual; only the order itself is withheld.
    expect(orders()).toEqual([]);
  });

  test('a failed order: the failure text and one report naming no typed value', async () => {
    const error = new Error('Network request failed');
    answers.newLWC = () => Promise.reject(error);
    await openPage();
    await reachReview();
    await act(async () => press('Confirm Booking'));
    await screen.findByText(ORDER_FAILURE_TEXT);
    expect(fakeCrashReports).toHaveLength(1);
    // The email address and first name belong in the report's user, while the metadata checked
    // below must hold no typed value.
    expect(fakeCrashReports[0]).toMatchObject({
      error,
      options: {
        severity: 'warning',
        context: 'line-concierge-service',
        user: { email: 'ann@example.com', name: 'Ann' },
      },
    });
    const metadata = JSON.stringify(fakeCrashReports[0].options?.metadata);
    // The years 1990 and 2030 catch the birth date and the preferred date in either format.
    ['Ann', 'Lee', '1990', '2125550100', 'ann@', '07114', '2030', 'Newark', 'nj-1'].forEach(
      (value) => expect(metadata).not.toContain(value),
    );
    press('Ok');
    await waitFor(() => expect(screen.queryByText(ORDER_FAILURE_TEXT)).not.toBeOnTheScreen());
    // Closing the failure text leaves the user at the review with the gathered data still shown.
    expect(screen.getByText(REVIEW)).toBeOnTheScreen();
  });
});
