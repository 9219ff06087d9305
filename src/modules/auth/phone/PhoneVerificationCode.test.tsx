/*
 * Drives the code screen through its field, its arrow and its skip link, with a store already
 * signed in and holding a phone number. Requests are answered by a handler that accepts one code
 * or throws, and the tests read the sent requests, the alerts, the crash reports and the
 * navigation state. `confirmFails` is shared with that handler and reset before each test, so a
 * test sets it before pressing the arrow.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFakeAlerts } from '@/platform/alert/fake';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import type { Store } from '@/store/types';
import { answerPrimaryRequests, type SentRequest } from '@/test/answerPrimaryRequests';
import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';

import { signedOutStore } from '../testing/authTestStore';
import { PhoneVerificationCode, WRONG_CODE } from './PhoneVerificationCode';

// Jest hoists this above the imports, so the screen's modules load with the mocked client getter
// in place.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const GENERIC = "Uh oh. Something didn't work right, please try again later.";
const RIGHT_CODE = '4821';

let store: Store;
let sent: SentRequest[];
let confirmFails: boolean;

// Callbacks travel in route params by design; the navigator's warning about them is expected.
const warn = console.warn;
beforeAll(async () => {
  // Loaded up front, so no icon re-renders after a test has ended.
  await Feather.loadFont();
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
});

beforeEach(async () => {
  store = await signedOutStore();
  store.dispatch.user.setUser({ loggedIn: true, token: 'id-token' });
  // Eleven digits starting with 1, which the screen shows as `+1 555-555-5555`. Having a number
  // that can be shown also keeps the screen from asking for the customer record on mount.
  store.dispatch.user.setDashboardData({ customer: { phoneNumber: '+1555 555 5555' } });
  confirmFails = false;
  sent = answerPrimaryRequests({
    confirmCodeSent: (variables) => {
      // The flag is read when the request arrives, so setting it after `beforeEach` still takes
      // effect. Throwing means no verdict, unlike the `false` returned for a wrong code.
      if (confirmFails) throw new Error('offline');
      return { confirmPhoneNumber: variables?.validationCode === RIGHT_CODE };
    },
  });
});

/**
 * `Onboarding` is stubbed because the screen resets the stack to it when no callback takes over.
 */
function renderCodeScreen(params?: object) {
  return renderInStack(PhoneVerificationCode, {
    store,
    route: 'PhoneVerification',
    params,
    stubs: ['Onboarding'],
  });
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verification-code'), code);
const pressArrow = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm code' }));
const confirmations = () => sent.filter((request) => request.operation === 'confirmCodeSent');
/**
 * Keeps title and message alone, so the expectations need not spell out whatever else an alert
 * records.
 */
const alerts = () => getFakeAlerts().map(({ title, message }) => [title, message]);

describe('PhoneVerificationCode', () => {
  it('names the phone the code went to', () => {
    renderCodeScreen();
    expect(screen.getByText("We've texted you a verification code!")).toBeOnTheScreen();
    expect(screen.getByText('Enter the code sent to +1 555-555-5555')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('does nothing with fewer than four digits', async () => {
    renderCodeScreen();
    // Three digits are one short of `CODE_LENGTH`, so the press returns before a request is made
    // and before an alert is shown.
    typeCode('482');
    pressArrow();
    await act(async () => undefined);
    expect(confirmations()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('clears the field after a wrong code and says so', async () => {
    renderCodeScreen();
    typeCode('1111');
    pressArrow();
    // The screen empties the field just before it raises this alert, so once the alert is there
    // the field can be read.
    await waitFor(() => expect(alerts()).toEqual([['', WRONG_CODE]]));
    expect(confirmations()[0].variables).toEqual({ validationCode: '1111' });
    expect(screen.getByTestId('verification-code').props.value).toBe('');
    expect(store.getState().user.isPhoneNumberVerified).toBe(false);
  });

  it('keeps the code when the request fails', async () => {
    confirmFails = true;
    renderCodeScreen();
    typeCode(RIGHT_CODE);
    pressArrow();
    await waitFor(() => expect(alerts()).toEqual([['', GENERIC]]));
    // A failed request says nothing about the code, so the digits stay for another press.
    expect(screen.getByTestId('verification-code').props.value).toBe(RIGHT_CODE);
  });

  it('the right code leaves only onboarding on the stack', async () => {
    const { navigation } = renderCodeScreen();
    typeCode(RIGHT_CODE);
    pressArrow();
    await screen.findByText('Onboarding page');
    expect(store.getState().user.isPhoneNumberVerified).toBe(true);
    // Reads the whole stack and not just the focused route: a plain push would show the same page
    // but leave the code screen underneath.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
  });

  it('"Take me to the app" leaves only onboarding on the stack, without a code', async () => {
    const { navigation } = renderCodeScreen();
    fireEvent.press(screen.getByText('Take me to the app'));
    await screen.findByText('Onboarding page');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
    expect(confirmations()).toEqual([]);
  });

  it('runs the callback once, however the screen is finished', async () => {
    let resolve: () => void = () => undefined;
    // The promise stays open until `resolve` is called, which holds the screen in its finishing
    // state long enough to see the loader.
    const callback = jest.fn(() => new Promise<void>((done) => (resolve = done)));
    const { navigation } = renderCodeScreen({ callback });
    typeCode(RIGHT_CODE);
    pressArrow();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => resolve());

    // The skip link comes back once the callback settles. Pressing it meets a finish already
    // marked as done, so neither a second run nor a move to onboarding follows.
    fireEvent.press(await screen.findByText('Take me to the app'));
    await act(async () => undefined);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentRoute(navigation).name).toBe('PhoneVerification');
  });

  it('a failing callback shows the alert, reports the error alone and stops the loader', async () => {
    const failure = new Error('the flow broke');
    // The rejection is reached through the skip link, so no code has to be confirmed first.
    renderCodeScreen({ callback: () => Promise.reject(failure) });
    fireEvent.press(screen.getByText('Take me to the app'));
    await waitFor(() => expect(alerts()).toEqual([['', GENERIC]]));
    // The exact match shows one report holding the error and nothing else, such as the phone
    // number or the route params.
    expect(fakeCrashReports).toEqual([{ error: failure }]);
    // The link's return shows that the loader gave way to the form and that the user can try
    // again.
    expect(await screen.findByText('Take me to the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
