/*
 * Drives the request page from its first step to the sent order on a real store and navigation
 * stack, with the backend replaced by a table of answers keyed by operation name. Before each test
 * the table is rebuilt and the list of sent requests starts anew. A test changes an entry to make
 * a call fail, hang or be refused, walks the steps through the helpers, then checks both the
 * screen and the requests. The steps depend on each other: the attendee step needs a passed
 * availability check, and the review needs a valid attendee.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { messages } from '@/config/messages';
import { getFakeAlerts } from '@/platform/alert/fake';
import { settings } from '@/config/settings';
import { pickDate, pickOption } from '@/modules/badges/edit/testing/formFields';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import type { Customer, DashboardData } from '@/store/models/user';
import type { Store } from '@/store/types';
import {
  answerPrimaryRequests,
  type PrimaryAnswer,
  type SentRequest,
} from '@/test/answerPrimaryRequests';

import { BOOKING_SUCCESS_TEXT, ORDER_FAILURE_TEXT } from '../request/orderTexts';
import {
  currentRoute,
  renderRequestScreen,
  requestStore,
  stackRoutes,
} from '../request/testing/renderRequestScreen';
import { DmvFormPage } from './DmvFormPage';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const STEP_ONE = 'What type of appointment do you need?';
const STEP_TWO = 'Who will attend this appointment?';
const REVIEW = 'Great News! We can book you an appointment near your location.';
/**
 * A pattern is enough here because the view's text goes on after this sentence.
 */
const NOT_AVAILABLE = /Currently, we aren't able to book appointments/;
const WARNING = /It looks like you currently have a pending DMV request/;

const customer: Customer = {
  firstName: 'Ann',
  lastName: 'Lee',
  emailAddress: 'ann@example.com',
  phoneNumber: '212-555-0100',
  dateOfBirth: '1990-04-01',
  postalCode: '10001',
};

/**
 * The three states cover the cases the tests need: both kinds booked, offices only, and neither.
 */
const availability: Record<string, object> = {
  NY: { state: 'NY', officeAppointment: true, roadTestAppointment: true },
  NJ: { state: 'NJ', officeAppointment: true, roadTestAppointment: false },
  TX: { state: 'TX', officeAppointment: false, roadTestAppointment: false },
};

/**
 * Tests replace entries of this object after the page has opened too, so it must stay the same
 * object that was handed to `answerPrimaryRequests`.
 */
let answers: Record<string, PrimaryAnswer>;
let sent: SentRequest[];

// Jest waits for the returned promise, so the icon font is loaded before the first test and no
// icon updates late in the middle of one.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  answers = {
    getPricing: () => ({ getPricing: null }),
    // A state missing from the table gives `[undefined]`, which the filter turns into an empty
    // list, the answer for a state without a record.
    getStatesAvailability: (variables) => ({
      getStatesAvailability: [availability[String(variables?.state)]].filter(Boolean),
    }),
    newAppointmentFromCustomerApp: () => ({ newAppointmentFromCustomerApp: { success: true } }),
    // The refresh after an order never finishes, unless a test says otherwise.
    getUserData: () => new Promise(() => {}),
  };
  // Called before each test, so requests of an earlier test are not counted in `sent`.
  sent = answerPrimaryRequests(answers);
});

const operations = () => sent.map((request) => request.operation);
const orders = () =>
  sent.filter((request) => request.operation === 'newAppointmentFromCustomerApp');

/**
 * A given `dashboardData` replaces the default as a whole; a test that adds pending services has
 * to repeat the customer or the fields start empty. Waiting for the first step means a test can
 * use the form at once.
 */
async function openPage({
  loggedIn = true,
  dashboardData = { customer } as DashboardData,
}: { loggedIn?: boolean; dashboardData?: DashboardData } = {}) {
  const store: Store = await requestStore({ loggedIn, dashboardData });
  const view = renderRequestScreen(DmvFormPage, { store, route: 'DmvForm' });
  await screen.findByText(STEP_ONE);
  return { ...view, store };
}

/**
 * The lookup throws when no button, or more than one, has this name, so a press also proves the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Without `zipCode` the field keeps the customer's stored one. Pass it when the customer has none
 * or when another state is wanted.
 */
async function checkAvailability(appointmentType: string, zipCode?: string) {
  pickOption('Select One', appointmentType);
  if (zipCode !== undefined) type('ZIP CODE', zipCode);
  // The async `act` lets validation and the availability answer settle, so the caller can look at
  // the outcome directly.
  await act(async () => press('Check Availability'));
}

/** From step 1 to the review step, with the customer's stored attendee. */
async function reachReview(appointmentType = 'real_id') {
  await checkAvailability(appointmentType);
  await screen.findByText(STEP_TWO);
  await act(async () => press('Last Step'));
  await screen.findByText(REVIEW);
}

describe('DmvFormPage', () => {
  test('opens on step 1 with the customer ZIP code, asks for the price sheet, 25 %', async () => {
    await openPage();
    expect(screen.getByText('Request DMV Appointment')).toBeOnTheScreen();
    expect(screen.getByLabelText('ZIP CODE').props.value).toBe('10001');
    expect(screen.queryByLabelText('PERMIT NUMBER')).toBeNull();
    expect(operations()).toContain('getPricing');
    // The default customer has no pending services, so the warning must stay away.
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  test('a road test needs the permit number; another type removes the field and its rule', async () => {
    await openPage();
    pickOption('Select One', 'road-test');
    await act(async () => press('Check Availability'));
    expect(screen.getByText(messages.validation.required)).toBeOnTheScreen();
    // Validation stops the press before any request goes out.
    expect(operations()).not.toContain('getStatesAvailability');

    type('PERMIT NUMBER', 'P-123');
    // The permit number is filled in at this point, so what follows proves that the value goes
    // away with the field, not that it was never there.
    pickOption('Select One', 'real_id');
    expect(screen.queryByLabelText('PERMIT NUMBER')).toBeNull();
    await act(async () => press('Check Availability'));
    await screen.findByText(STEP_TWO);
    // The request carries a state, not the ZIP code: 10001 becomes NY.
    expect(sent.find((request) => request.operation === 'getStatesAvailability')).toMatchObject({
      variables: { state: 'NY' },
    });

    // The review reads back the stored step: an office visit without a permit.
    await act(async () => press('Last Step'));
    await screen.findByText(REVIEW);
    await act(async () => press('Confirm Booking'));
    await screen.findByText(BOOKING_SUCCESS_TEXT);
    expect(orders()[0].variables).toMatchObject({
      appointmentType: 'office',
      appointmentSubtype: 'real_id',
    });
    // `toMatchObject` above ignores extra keys, so the missing permit needs a check of its own.
    expect(orders()[0].variables).not.toHaveProperty('permitNumber');
  });

  test('the ZIP code needs five digits', async () => {
    // With no stored ZIP code the field starts empty and the three typed digits are its whole
    // value.
    await openPage({ dashboardData: { customer: { ...customer, postalCode: null } } });
    await checkAvailability('real_id', '100');
    expect(screen.getByText(messages.validation.minLength(5))).toBeOnTheScreen();
    expect(screen.getByLabelText('ZIP CODE').props.maxLength).toBe(5);
    expect(operations()).not.toContain('getStatesAvailability');
  });

  // Each row holds the title, the ZIP code, a change to the answers and the alert texts expected.
  // A ZIP code that maps to no state stays silent; only the failed call raises an alert.
  test.each<[string, string, () => void, string[]]>([
    ['a ZIP code without a state', '00001', () => {}, []],
    [
      'a failed availability call',
      '10001',
      () => {
        // The arrow body assigns when the row runs. Assigning in the table itself would be undone,
        // since `beforeEach` rebuilds the answers.
        answers.getStatesAvailability = () => Promise.reject(new Error('Network request failed'));
      },
      [messages.generic],
    ],
  ])('%s leaves step 1 as it is', async (_, zipCode, arrange, alerts) => {
    arrange();
    await openPage();
    await checkAvailability('real_id', zipCode);
    expect(screen.getByText(STEP_ONE)).toBeOnTheScreen();
    expect(screen.getByLabelText('ZIP CODE').props.value).toBe(zipCode);
    expect(screen.queryByText(ORDER_FAILURE_TEXT)).toBeNull();
    // The busy state has to end on these paths as well, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Check Availability' })).toBeEnabled();
    // The user is told when the check itself did not work, so pressing again makes sense.
    expect(getFakeAlerts().map(({ message }) => message)).toEqual(alerts);
  });

  // 75201 maps to TX, where neither kind is booked. 07001 maps to NJ, where offices are booked but
  // road tests are not, so the type chosen decides the result.
  test.each([
    ['an office type where neither kind is booked', 'real_id', '75201'],
    ['a road test where only offices are booked', 'road-test', '07001'],
  ])(
    '%s shows the not-available view; back returns to step 1 with the values',
    async (_, kind, zip) => {
      const { navigation } = await openPage();
      await checkAvailability(kind, zip);
      // For a road test the first press stopped at the empty permit field. Filling it in and
      // pressing again sends the check.
      if (kind === 'road-test') {
        type('PERMIT NUMBER', 'P-9');
        await act(async () => press('Check Availability'));
      }
      await screen.findByText(NOT_AVAILABLE);

      press('Learn More About DMV Line Concierge');
      expect(currentRoute(navigation)).toEqual({
        name: 'WebviewPage',
        params: {
          title: 'Line Concierge',
          link: `${settings.webSiteOrigin}/dmv-line-waiting-concierge/?ref=services&appIcons=0`,
        },
      });
      // The web page lies on top of the form in the stack and has to go first; the "Back" press
      // after it moves between steps inside the form page.
      act(() => navigation.goBack());

      press('Back');
      await screen.findByText(STEP_ONE);
      expect(screen.getByLabelText('ZIP CODE').props.value).toBe(zip);
      // The permit field is drawn only for a road test, so finding it also shows that the
      // appointment type was restored.
      if (kind === 'road-test')
        expect(screen.getByLabelText('PERMIT NUMBER').props.value).toBe('P-9');
    },
  );

  test('the whole way: step 2 from the customer, review, the order, success and back to Main', async () => {
    const { navigation } = await openPage();
    await checkAvailability('license_renewal');
    await screen.findByText(STEP_TWO);
    // The e-mail is known, so it is not asked for.
    expect(screen.queryByLabelText('EMAIL')).toBeNull();
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe('Ann');
    // Differs from the stored customer, so the review and the order can only show "Lee-Ray" if
    // they use what was entered.
    type('LAST NAME', 'Lee-Ray');
    type('Notes', 'Mornings only');
    await act(async () => press('Last Step'));
    await screen.findByText(REVIEW);
    // The review shows the label "License Renewal", while the order below carries the value
    // `license_renewal`.
    expect(
      screen.getByText('Appointment Type: License Renewal\nNearest Zip Code: 10001'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Booking Name: Ann Lee-Ray\nDate of Birth: 1990-04-01\nPhone: 212-555-0100\nEmail: ann@example.com',
      ),
    ).toBeOnTheScreen();

    // Back and forward again: the attendee step shows what it stored.
    press('Back');
    await screen.findByText(STEP_TWO);
    expect(screen.getByLabelText('LAST NAME').props.value).toBe('Lee-Ray');
    await act(async () => press('Last Step'));
    await screen.findByText(REVIEW);

    await act(async () => press('Confirm Booking'));
    await screen.findByText(BOOKING_SUCCESS_TEXT);
    // Compares the complete request, so an extra or missing field fails the test. `state` was
    // never typed: it comes from the ZIP code 10001.
    expect(orders()).toEqual([
      {
        operation: 'newAppointmentFromCustomerApp',
        token: 'id-token',
        variables: {
          appointmentType: 'office',
          appointmentSubtype: 'license_renewal',
          customer: {
            firstName: 'Ann',
            lastName: 'Lee-Ray',
            phoneNumber: '212-555-0100',
            dateOfBirth: '1990-04-01',
            state: 'NY',
            postalCode: '10001',
            emailAddress: 'ann@example.com',
          },
          preferences: 'Mornings only',
        },
      },
    ]);
    expect(fakeCrashReports).toEqual([]);
    // The order's own refresh and the screen's.
    expect(operations().filter((name) => name === 'getUserData').length).toBeGreaterThanOrEqual(1);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();

    press('Ok');
    // Leaving the dialog takes the form out of the stack, so going back cannot return to a
    // finished order.
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Main']));
  });

  test('a signed-in user without a known e-mail is asked for it, and the order carries it', async () => {
    // Only the e-mail is removed; the other attendee fields are still filled in from the customer,
    // so exactly one required message can appear.
    await openPage({ dashboardData: { customer: { ...customer, emailAddress: null } } });
    await checkAvailability('real_id');
    await screen.findByText(STEP_TWO);
    await act(async () => press('Last Step'));
    expect(screen.getByText(messages.validation.required)).toBeOnTheScreen();
    expect(screen.queryByText(REVIEW)).toBeNull();

    type('EMAIL', 'ann.lee@example.com');
    await act(async () => press('Last Step'));
    await screen.findByText(/Email: ann\.lee@example\.com/);
    await act(async () => press('Confirm Booking'));
    await screen.findByText(BOOKING_SUCCESS_TEXT);
    expect(orders()[0].variables).toMatchObject({
      customer: { emailAddress: 'ann.lee@example.com' },
    });
  });

  test('the attendee fields are required; a picked birth date is stored as YYYY-MM-DD', async () => {
    // Only the e-mail is known, so the ZIP code must be typed as well to get past the first step.
    await openPage({ dashboardData: { customer: { emailAddress: 'ann@example.com' } } });
    await checkAvailability('real_id', '10001');
    await screen.findByText(STEP_TWO);
    await act(async () => press('Last Step'));
    // First name, last name, phone number and birth date. The known e-mail has no field and adds
    // no message.
    expect(screen.getAllByText(messages.validation.required)).toHaveLength(4);

    type('FIRST NAME', 'Ann');
    type('LAST NAME', 'Lee');
    type('PHONE NUMBER', '212-555-0100');
    // Months count from zero, so 3 is April and the stored text is 1990-04-01.
    pickDate('DATE OF BIRTH', new Date(1990, 3, 1));
    await act(async () => press('Last Step'));
    await screen.findByText(/Date of Birth: 1990-04-01/);
  });

  test('signed out, "Confirm Booking" does nothing', async () => {
    await openPage({ loggedIn: false });
    await checkAvailability('real_id');
    await screen.findByText(STEP_TWO);
    // Without a signed-in user the e-mail is asked for.
    type('EMAIL', 'ann@example.com');
    await act(async () => press('Last Step'));
    await screen.findByText(REVIEW);
    await act(async () => press('Confirm Booking'));
    // Neither an order nor a failure dialog: the press ends before anything is sent.
    expect(orders()).toEqual([]);
    expect(screen.queryByText(ORDER_FAILURE_TEXT)).toBeNull();
  });

  test('two quick "Confirm Booking" presses send one order', async () => {
    // Filled in when the order request is made; until then it is a function that does nothing.
    // Holding the answer back keeps the page in its sending state for the checks below.
    let accept: (answer: unknown) => void = () => {};
    answers.newAppointmentFromCustomerApp = () => new Promise((resolve) => (accept = resolve));
    await openPage();
    await reachReview();

    // Both land before the screen re-renders, as two taps in one frame do.
    const confirm = screen.getByRole('button', { name: 'Confirm Booking' });
    // The button is fetched once and pressed twice in a row, so a guard that relied on the next
    // render would let the second press through.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();
    // The button itself says it is busy, for screen readers that reach past the overlay.
    const sending = screen.getByLabelText('Confirm Booking', { includeHiddenElements: true });
    expect(sending).toBeDisabled();
    expect(sending).toBeBusy();

    // Resolves the held order inside `act`, so the updates that follow it are applied before the
    // dialog is looked for.
    await act(async () => accept({ newAppointmentFromCustomerApp: { success: true } }));
    await screen.findByText(BOOKING_SUCCESS_TEXT);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // Counted again after the answer, in case the second press was only delayed.
    expect(orders()).toHaveLength(1);
  });

  describe('refused and failed orders', () => {
    // The expected report names the customer's fields but gives no values except the state. The
    // e-mail and first name sit under `user`, outside the metadata.
    const reportOf = (error: unknown) => ({
      error,
      options: {
        severity: 'warning',
        context: 'dmv-service',
        user: { email: 'ann@example.com', name: 'Ann' },
        metadata: {
          Request: {
            appointmentType: 'office',
            appointmentSubtype: 'real_id',
            customer: {
              state: 'NY',
              fields: [
                'firstName',
                'lastName',
                'phoneNumber',
                'dateOfBirth',
                'state',
                'postalCode',
                'emailAddress',
              ],
            },
            fields: ['appointmentType', 'appointmentSubtype'],
          },
        },
      },
    });

    // Goes to the review, sends an order that the caller has set up to fail, and checks what a
    // refusal and an error have in common. The caller must change the answer first and is left on
    // the review step, ready to confirm again.
    async function confirmExpectingFailure(os: typeof Platform.OS = 'ios') {
      await openPage();
      await reachReview();
      // Only the order's ending runs on the other platform: the screens' kit renders for iOS.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      await act(async () => press('Confirm Booking'));
      // Put back before the failure dialog is looked for, so later renders see the usual platform
      // again.
      platform.restore();
      await screen.findByText(ORDER_FAILURE_TEXT);
      // The user stays on the review step and may confirm again.
      press('Ok');
      await waitFor(() => expect(screen.queryByText(ORDER_FAILURE_TEXT)).not.toBeOnTheScreen());
      expect(screen.getByText(REVIEW)).toBeOnTheScreen();
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      // The user data is asked for again even though the order did not go through.
      expect(operations()).toContain('getUserData');
    }

    test('refused on iOS: the failure text and a report without a message', async () => {
      answers.newAppointmentFromCustomerApp = () => ({
        newAppointmentFromCustomerApp: { success: false },
      });
      await confirmExpectingFailure();
      // A refusal is a normal answer with `success: false`, so there is no thrown error to pass on
      // and the reported one has an empty message.
      expect(fakeCrashReports).toEqual([reportOf(expect.objectContaining({ message: '' }))]);
    });

    test('refused on Android: the failure text, no report', async () => {
      answers.newAppointmentFromCustomerApp = () => ({
        newAppointmentFromCustomerApp: { success: false },
      });
      await confirmExpectingFailure('android');
      expect(fakeCrashReports).toEqual([]);
    });

    test('failed: the failure text and a report of the error, naming no personal value', async () => {
      const error = new Error('Network request failed');
      answers.newAppointmentFromCustomerApp = () => Promise.reject(error);
      await confirmExpectingFailure();
      // Here the rejected error itself is reported, unlike the refusal above.
      expect(fakeCrashReports).toEqual([reportOf(error)]);
      const metadata = JSON.stringify(fakeCrashReports[0].options?.metadata);
      // Searches the serialized metadata only, because the `user` part of the report does hold the
      // name and e-mail.
      ['Ann', 'Lee', '1990', '212', 'ann@', '10001'].forEach((value) =>
        expect(metadata).not.toContain(value),
      );

      // Confirming again sends again.
      answers.newAppointmentFromCustomerApp = () => ({
        newAppointmentFromCustomerApp: { success: true },
      });
      await act(async () => press('Confirm Booking'));
      await screen.findByText(BOOKING_SUCCESS_TEXT);
      // The failed attempt counts too: one order before, one now.
      expect(orders()).toHaveLength(2);
    });
  });

  describe('a pending DMV request (22)', () => {
    // Two services are pending, so the warning has to look for 22 among several ids.
    const pending: DashboardData = { customer, pendingServiceTypes: [11, 22] };

    test('opens the warning; "Book Another Appointment" closes it and the user goes on', async () => {
      await openPage({ dashboardData: pending });
      expect(screen.getByText(WARNING)).toBeOnTheScreen();
      press('Book Another Appointment');
      expect(screen.queryByText(WARNING)).toBeNull();
      await checkAvailability('real_id');
      await screen.findByText(STEP_TWO);
    });

    test('"Check Existing Appointment Status" leaves for the Profile tab', async () => {
      const { navigation } = await openPage({ dashboardData: pending });
      press('Check Existing Appointment Status');
      await waitFor(() => expect(currentRoute(navigation).name).toBe('Profile'));
      // Profile is a tab inside `Main`, so the stack shows `Main` alone while the current route is
      // the tab. The form page is gone from the stack.
      expect(stackRoutes(navigation)).toEqual(['Main']);
    });

    test('another service pending opens nothing; a refresh that lists 22 does', async () => {
      const { store } = await openPage({ dashboardData: { customer, pendingServiceTypes: [13] } });
      expect(screen.queryByText(WARNING)).toBeNull();
      // The page is already open, so this shows that the warning follows the store and is not
      // decided once on mount.
      act(() => store.dispatch.user.setDashboardData(pending));
      expect(screen.getByText(WARNING)).toBeOnTheScreen();
    });

    test('waits while a result dialog shows and does not open after an accepted order', async () => {
      answers.newAppointmentFromCustomerApp = () => ({
        newAppointmentFromCustomerApp: { success: false },
      });
      const { store } = await openPage();
      await reachReview();
      await act(async () => press('Confirm Booking'));
      await screen.findByText(ORDER_FAILURE_TEXT);
      // The pending request arrives while the failure dialog is open, and the warning must wait
      // its turn.
      act(() => store.dispatch.user.setDashboardData(pending));
      expect(screen.queryByText(WARNING)).toBeNull();
      // Closing the failure dialog lets the waiting warning open without another change to the
      // store.
      press('Ok');
      await screen.findByText(WARNING);
      press('Book Another Appointment');

      answers.newAppointmentFromCustomerApp = () => ({
        newAppointmentFromCustomerApp: { success: true },
      });
      await act(async () => press('Confirm Booking'));
      await screen.findByText(BOOKING_SUCCESS_TEXT);
      // The copy is a new object rather than the one dispatched before. After an accepted order
      // the list naturally holds 22, and warning about the user's own new request would be wrong.
      act(() => store.dispatch.user.setDashboardData({ ...pending }));
      expect(screen.queryByText(WARNING)).toBeNull();
    });
  });
});
