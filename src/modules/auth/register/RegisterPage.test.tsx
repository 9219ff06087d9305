/*
 * Runs the sign-up screen end to end against fakes for the HTTP backend, the identity service, the
 * GraphQL requests and the Google and Apple sheets. The first group follows the form: the account
 * is created, the new user signed in, and then a code screen, a callback or onboarding comes next,
 * with the failures along that path. The second group covers social sign-in. `store`, `primary`
 * and `sendCodeFails` are rebuilt before each test, and a test installs its backend before it
 * presses the button.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { messages } from '@/config/messages';
import { getFakeAlerts } from '@/platform/alert/fake';
import {
  failNextAppleSignIn,
  getFakeAppleSignInCount,
  setFakeAppleAnswer,
  setFakeAppleSupport,
} from '@/platform/appleSignIn/fake';
import { addFakeAuthUser, failNextAuthCall, getFakeAuthCalls } from '@/platform/auth/fake';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import { failNextGoogleSignIn } from '@/platform/googleSignIn/fake';
import type { Store } from '@/store/types';
import { answerPrimaryRequests, type SentRequest } from '@/test/answerPrimaryRequests';
import { fakeHttpAdapter, resetFakeHttpAdapter, type FakeHttpAnswer } from '@/test/fakeHttpAdapter';
import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';

import { signedOutStore } from '../testing/authTestStore';
import { RegisterPage, WELCOME_MESSAGE, WELCOME_TITLE } from './RegisterPage';

// Hoisted above the imports by Jest, so the modules under test load with the mocked client getter;
// the answers come from `answerPrimaryRequests`.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const GENERIC = "Uh oh. Something didn't work right, please try again later.";
/**
 * Screens that sign-up leads to. Their stubs show a text such as "Onboarding page", which the
 * tests wait for.
 */
const STUBS = ['Onboarding', 'PhoneVerification', 'HtmlPage'];

let store: Store;
let primary: SentRequest[];
let sendCodeFails: boolean;

beforeEach(async () => {
  store = await signedOutStore();
  sendCodeFails = false;
  primary = answerPrimaryRequests({
    sendValidationCode: () => {
      // Read when the request arrives, so a test can switch the failure on after this setup has
      // run.
      if (sendCodeFails) throw new Error('offline');
      return { sendValidationCodeForPhoneNumber: true };
    },
    // Needed by the Apple test, where the name Apple gives is saved to the profile after sign-in.
    customerAppUpdateUserProfile: () => ({ customerAppUpdateUserProfile: { email: 'x' } }),
  });
});
// The HTTP answer is set per test; without the reset it would carry over into the next one.
afterEach(resetFakeHttpAdapter);

// Callbacks travel in route params by design; the navigator's warning about them is expected.
const warn = console.warn;
beforeAll(async () => {
  // Loaded up front, so no icon re-renders after a test has ended.
  await Feather.loadFont();
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Other warnings still reach the real `console.warn`, which was saved before the spy replaced
    // it.
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
});

/** `user/create` answers; a created account also exists at the identity service. */
function backend(answer: FakeHttpAnswer = { data: { uuid: 'u-1' } }, { account = true } = {}) {
  const bodies: unknown[] = [];
  fakeHttpAdapter((_request, config) => {
    // The adapter sees the body after it has been serialised, so it is parsed back to compare
    // fields.
    bodies.push(JSON.parse(String(config.data)));
    // The address and password match those typed by `fillForm`; the sign-in that follows the
    // creation finds its user because of that.
    if (account) addFakeAuthUser({ email: 'lee@example.com', password: 'pass-1234' });
    return answer;
  });
  return bodies;
}

/**
 * `store` is read at the call, so a test that replaces it mid-way gets the new one on its next
 * render.
 */
function renderRegister(params?: object) {
  return renderInStack(RegisterPage, { store, route: 'Register', params, stubs: STUBS });
}

/**
 * The optional inputs are left untouched when empty, which keeps the case of a user who skipped
 * them distinct from one who typed and erased.
 */
function fillForm({ phone = '', dateOfBirth = '' } = {}) {
  fireEvent.changeText(screen.getByLabelText('FIRST NAME'), 'Lee');
  fireEvent.changeText(screen.getByLabelText('LAST NAME'), 'Park');
  if (dateOfBirth)
    fireEvent.changeText(screen.getByLabelText('DATE OF BIRTH (optional)'), dateOfBirth);
  if (phone) fireEvent.changeText(screen.getByLabelText('PHONE NUMBER (optional)'), phone);
  fireEvent.changeText(screen.getByLabelText('EMAIL'), 'lee@example.com');
  fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'pass-1234');
}

const pressSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
const alerts = () => getFakeAlerts().map(({ title, message }) => [title, message]);

describe('RegisterPage: the form', () => {
  it('creates the account without a phone and goes on to onboarding', async () => {
    const bodies = backend();
    const { navigation } = renderRegister();
    // Typed as month, day and year without separators: 04, 30 and 1990 are sent as `1990-04-30`.
    fillForm({ dateOfBirth: '04301990' });
    pressSignUp();

    await screen.findByText('Onboarding page');
    // The exact match also shows that the body has no phone key when none was typed.
    expect(bodies).toEqual([
      {
        firstName: 'Lee',
        lastName: 'Park',
        dateOfBirth: '1990-04-30',
        emailAddress: 'lee@example.com',
        password: 'pass-1234',
      },
    ]);
    expect(store.getState().user.loggedIn).toBe(true);
    expect(alerts()).toEqual([[WELCOME_TITLE, WELCOME_MESSAGE]]);
    // The account is made: back must not reopen the filled form.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
  });

  it('with a callback runs it once in place of onboarding; a text callback is ignored', async () => {
    backend();
    const callback = jest.fn();
    renderRegister({ callback });
    fillForm();
    pressSignUp();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The callback stands in for onboarding; both happening would put a page on top of whatever
    // the callback opened.
    expect(screen.queryByText('Onboarding page')).toBeNull();

    // The second half starts over with a new screen, backend and store, because the first half
    // left its store signed in.
    screen.unmount();
    resetFakeHttpAdapter();
    backend();
    store = await signedOutStore();
    // A text can arrive in a route param but cannot be run, so sign-up goes on as if there were no
    // callback.
    renderRegister({ callback: 'x' });
    fillForm();
    pressSignUp();
    await screen.findByText('Onboarding page');
  });

  it('with a phone texts a code to it and opens the code screen with only the callback', async () => {
    const bodies = backend();
    const callback = jest.fn();
    const { navigation } = renderRegister({ callback, emailAddress: 'lee@example.com' });
    // Ten typed digits become `+1555 555 5555` through the mask, and the account and the text
    // message must both get that same form.
    fillForm({ phone: '5555555555' });
    pressSignUp();

    await screen.findByText('PhoneVerification page');
    // The sign-up screen has left the stack, so going back from the code screen cannot reopen a
    // form whose account exists.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).not.toContain('Register');
    // An empty date is sent as an empty text.
    expect(bodies[0]).toMatchObject({ phoneNumber: '+1555 555 5555', dateOfBirth: '' });
    expect(primary.find((sent) => sent.operation === 'sendValidationCode')?.variables).toEqual({
      phoneNumber: '+1555 555 5555',
    });
    // The address that came in with the route is not passed on; the code screen gets the callback
    // and nothing else.
    expect(currentRoute(navigation).params).toEqual({ callback });
    // The callback is left for the code screen, so running it here would come too early.
    expect(callback).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  // The two rows differ in what would come next, onboarding or the code screen; leaving early has
  // to stop both.
  it.each([
    ['without a phone', ''],
    ['with a phone', '5555555555'],
  ])('an account made %s after the user went back moves no screen', async (_case, phone) => {
    // Set once the request reaches the adapter. Calling it later creates the user and answers, so
    // the test decides when the backend responds.
    let answer: (() => void) | undefined;
    fakeHttpAdapter(
      () =>
        new Promise((resolve) => {
          answer = () => {
            addFakeAuthUser({ email: 'lee@example.com', password: 'pass-1234' });
            resolve({ data: { uuid: 'u-1' } });
          };
        }),
    );
    const { navigation } = renderRegister();
    // Puts the tabs beneath the sign-up screen so that there is something to go back to. This
    // comes before filling the form, because the reset puts a new route on the stack.
    act(() => navigation.resetRoot({ index: 1, routes: [{ name: 'Main' }, { name: 'Register' }] }));
    fillForm({ phone });
    pressSignUp();
    // A defined `answer` means the request is out, so leaving now happens between the request and
    // its reply.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => navigation.goBack());
    await act(async () => answer?.());
    // Waits for the sign-in to finish, since looking at the stack any earlier would prove nothing
    // about the moves that follow it.
    await waitFor(() => expect(store.getState().user.loggedIn).toBe(true));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    // Signed in all the same, and told so; no code is texted for a screen that is gone.
    expect(alerts()).toEqual([[WELCOME_TITLE, WELCOME_MESSAGE]]);
    expect(primary.filter((sent) => sent.operation === 'sendValidationCode')).toEqual([]);
  });

  it('goes on as without a phone when the code cannot be sent', async () => {
    backend();
    sendCodeFails = true;
    renderRegister();
    fillForm({ phone: '5555555555' });
    pressSignUp();

    await screen.findByText('Onboarding page');
    // The order matters: the failed text message is told first, then the welcome of the path
    // without a phone.
    expect(alerts()).toEqual([
      ['', GENERIC],
      [WELCOME_TITLE, WELCOME_MESSAGE],
    ]);
    // The report holds the error and no other key, so the phone number does not travel with it.
    expect(fakeCrashReports).toEqual([{ error: expect.any(Error) }]);
  });

  // An answer without a `uuid` counts as a refusal even though the request succeeded; the second
  // row is a request that got no answer.
  it.each([
    ['refuses the account', { data: {} } as FakeHttpAnswer],
    ['cannot be reached', new Error('Network Error') as FakeHttpAnswer],
  ])('keeps the form and goes nowhere when the backend %s', async (_case, answer) => {
    // Switched on before the render, so that the timers behind the retries are made on the fake
    // clock.
    jest.useFakeTimers();
    try {
      backend(answer, { account: false });
      const callback = jest.fn();
      const { navigation } = renderRegister({ callback });
      fillForm();
      pressSignUp();
      // Unanswered requests are retried for 15 s before the sign-up gives up.
      await act(async () => {
        // One second past the 15 s of retries, without the test really waiting that long.
        await jest.advanceTimersByTimeAsync(16_000);
      });
      await waitFor(() => expect(alerts()).toEqual([['', GENERIC]]));
      expect(callback).not.toHaveBeenCalled();
      expect(currentRoute(navigation).name).toBe('Register');
      // The typed values stay and the button can be pressed again, so the user can simply retry.
      expect(screen.getByLabelText('EMAIL').props.value).toBe('lee@example.com');
      expect(screen.getByRole('button', { name: 'Sign up' })).toBeEnabled();
      expect(store.getState().user.loggedIn).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('opens sign-in with the route’s params when only the sign-in after it failed', async () => {
    // The backend succeeds and the account exists, which is why the user is sent to sign in and
    // not back to the form.
    backend({ data: { uuid: 'u-1' } });
    const callback = jest.fn();
    const { navigation } = renderRegister({
      callback,
      emailAddress: 'lee@example.com',
      password: 'x',
    });
    fillForm();
    // The account is made; signing in to it is the identity service's first call, and it fails.
    failNextAuthCall();
    pressSignUp();

    await screen.findByText('Login page');
    expect(alerts()).toEqual([['', GENERIC]]);
    // The callback and address are carried over so sign-in can continue the flow; the password
    // given to the route is dropped.
    expect(currentRoute(navigation).params).toEqual({ callback, emailAddress: 'lee@example.com' });
    expect(callback).not.toHaveBeenCalled();
  });

  it('refuses a part-typed phone or date and an invalid e-mail, and sends nothing', async () => {
    const bodies = backend();
    renderRegister();
    // Six of the ten phone digits, and a month and day without a year. Both fields may be left
    // empty, but a partly typed value is refused.
    fillForm({ phone: '555555', dateOfBirth: '0430' });
    // Replaces the valid address from `fillForm` with one that has no dot after the `@`.
    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'lee@example');
    pressSignUp();

    expect(await screen.findByText('Must be at least 10 characters')).toBeOnTheScreen();
    // The three messages appear after a single press, so one failing field does not hide the
    // others.
    expect(screen.getByText('Must be a valid date')).toBeOnTheScreen();
    expect(screen.getByText('Must be a valid email')).toBeOnTheScreen();
    // Validation runs before the request, so the backend has seen no body at all.
    expect(bodies).toEqual([]);
  });

  it('refuses names made only of blanks, which would be sent empty', async () => {
    const bodies = backend();
    renderRegister();
    fillForm();
    // Blanks count as filled in for the plain required rule; the trim in the name rule is what
    // refuses them.
    fireEvent.changeText(screen.getByLabelText('FIRST NAME'), '   ');
    fireEvent.changeText(screen.getByLabelText('LAST NAME'), ' ');
    pressSignUp();
    // Two messages, one for each name field; the other required fields were filled.
    expect(await screen.findAllByText(messages.validation.required)).toHaveLength(2);
    expect(bodies).toEqual([]);
  });

  it('starts from the route’s text params, never from a password', () => {
    renderRegister({ emailAddress: 'lee@example.com', firstName: 'Lee', password: 'secret' });
    expect(screen.getByLabelText('EMAIL').props.value).toBe('lee@example.com');
    expect(screen.getByLabelText('FIRST NAME').props.value).toBe('Lee');
    // The route did carry a password, so the empty field shows that it was left out of the
    // starting values.
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('');
  });

  it('links the legal pages and the sign-in screen', async () => {
    const callback = jest.fn();
    const { navigation } = renderRegister({ callback });
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(currentRoute(navigation)).toEqual({
      name: 'HtmlPage',
      params: { page: 'privacyPolicy' },
    });
    // The links sit on the sign-up screen, so the opened page is closed before the next one is
    // pressed.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Terms and Conditions'));
    expect(currentRoute(navigation).params).toEqual({ page: 'terms' });
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Already a user? Sign in'));
    // The callback goes along, so a user who already has an account still ends up where the flow
    // was heading.
    expect(currentRoute(navigation)).toEqual({ name: 'Login', params: { callback } });
  });
});

describe('RegisterPage: social sign-in', () => {
  it('stores the session before the callback runs, then clears the overlay', async () => {
    // Sampled inside the callback: checking the store afterwards would not show which of the two
    // came first.
    let signedInAtCallback: boolean | undefined;
    const callback = jest.fn(() => {
      signedInAtCallback = store.getState().user.loggedIn;
    });
    renderRegister({ callback });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(signedInAtCallback).toBe(true);
    expect(store.getState().user.token).toBe('fake-id-token-google-fake-google-id-token');
    // The overlay goes away after the callback has run, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).not.toBeOnTheScreen());
  });

  it('without a callback shows the tabs; Apple’s name reaches the profile', async () => {
    // Apple may leave out part of the name; the missing family name is expected as an empty text
    // in the profile update below.
    setFakeAppleAnswer({ fullName: { givenName: 'Lee', familyName: null } });
    const { navigation } = renderRegister();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));

    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
    // The identity service gets Apple's token together with the raw nonce.
    expect(getFakeAuthCalls('signInWithApple')).toEqual([
      ['fake-apple-identity-token', 'fake-raw-nonce'],
    ]);
    expect(
      primary.find((sent) => sent.operation === 'customerAppUpdateUserProfile')?.variables,
    ).toEqual({
      userProfileUpdate: { firstName: 'Lee', lastName: '' },
    });
  });

  it('a failure shows the generic alert, reports the error alone and clears the overlay', async () => {
    const failure = new Error('[auth/internal-error] boom');
    // Queued before the press, because the button starts the Google sign-in straight away.
    failNextGoogleSignIn(failure);
    const callback = jest.fn();
    renderRegister({ callback });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

    await waitFor(() => expect(alerts()).toEqual([['Sign in Failed', GENERIC]]));
    // The same error object and no other key, so nothing about the user goes into the report.
    expect(fakeCrashReports).toEqual([{ error: failure }]);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // A failed sign-in must neither continue the flow nor leave a session behind.
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().user.loggedIn).toBe(false);
  });

  it('an Apple answer without an identity token fails; a closed sheet shows nothing', async () => {
    // The sheet itself succeeds here; the missing token is what makes the attempt fail, before the
    // identity service is called.
    setFakeAppleAnswer({ identityToken: null });
    renderRegister();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() => expect(alerts()).toEqual([['Sign in Failed', GENERIC]]));
    expect(getFakeAuthCalls('signInWithApple')).toEqual([]);
    // The buttons ignore touches until the overlay of the first attempt is gone.
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).not.toBeOnTheScreen());

    // The `code` on the error marks a sheet the user closed, which is told apart from a real
    // failure and stays silent.
    failNextAppleSignIn(Object.assign(new Error('closed'), { code: 'sign-in-cancelled' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    // Proves that the second press reached the sheet; if it had been ignored, the missing alert
    // below would prove nothing.
    expect(getFakeAppleSignInCount()).toBe(2);
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).not.toBeOnTheScreen());
    // Still the one alert from the first attempt.
    expect(alerts()).toHaveLength(1);
  });

  it('shows no Apple button where Apple offers no sign-up button', () => {
    // Set before the render, since the screen decides then whether to show the button.
    setFakeAppleSupport({ signUpButton: false });
    renderRegister();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    // Google's button does not depend on Apple's support.
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeOnTheScreen();
  });
});
