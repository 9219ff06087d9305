/*
 * Renders the root navigator with a real store inside the analytics and auth providers, then
 * checks which route opens and what the session work sends out. A test first sets up the fakes
 * (user, stored key, token) and a store whose backend calls are mocks, and only then renders
 * through `start`. Time runs on Jest's fake clock, so intervals and delays pass when `flush`
 * advances them. Results are read from the screen, the store state, the mocked effects and the
 * call logs of the platform fakes.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MixpanelProvider } from '@/app/analytics/MixpanelProvider';
import { AuthProvider } from '@/app/session/AuthProvider';
import { useAuth } from '@/app/session/useAuth';
import type { BackendUser } from '@/api/useUser';
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import {
  auth as fakeAuth,
  getFakeAuthCalls,
  getFakeAuthUser,
  holdFakeAuthRestore,
  setFakeIdToken,
  setFakeUser,
} from '@/platform/auth/fake';
import { getFakeChatCalls } from '@/platform/chat/fake';
import { getFakeKeyValueItems, seedKeyValueStore } from '@/platform/keyValueStore/fake';
import { getFakeMixpanel } from '@/platform/mixpanel/fake';
import { setFakeStoreReviewAvailable } from '@/platform/storeReview/fake';
import { createStore } from '@/store/createStore';
import type { DashboardData } from '@/store/models/user';
import type { Store } from '@/store/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WELCOME_SHOWN_KEY } from './decideFirstRoute';
import { NavigationStack } from './NavigationStack';
import { TOKEN_REFRESH_INTERVAL_MS } from './session/useTokenRefresh';
import { TRACKER_FLAGS_SETTLE_MS } from './session/useTrackerLoads';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with `mock`, so the prefix has to stay. The mocked `useUser` reads the
 * variable on each call, which lets a test assign a record just before it renders.
 */
let mockBackendUser: BackendUser | undefined;
// These tests look at which route shows, not at the screens on them.
jest.mock('@/modules/home/HomePage', () => ({
  HomePage: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/modules/onboarding/WelcomePage', () => ({
  WelcomePage: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));

jest.mock('@/api/useUser', () => ({ useUser: () => mockBackendUser }));

/**
 * The mocked `showModal` pushes into this one array, so it is emptied in place between tests
 * rather than replaced.
 */
const shownSheets: { body: unknown; npsOnHide?: boolean }[] = [];
jest.mock('@/components/modal/useGlobalModal', () => ({
  useGlobalModal: () => ({
    showModal: (content: { body: unknown; npsOnHide?: boolean }) => shownSheets.push(content),
    hideModal: () => undefined,
  }),
}));
jest.mock('@/components/modal/GlobalModalProvider', () => ({
  GlobalModalProvider: ({ children }: { children: unknown }) => children,
}));

type Loader = jest.Mock<Promise<unknown>, unknown[]>;
/**
 * Builds a new mock per call; a shared one would mix the call counts of different effects.
 */
const loader = (): Loader => jest.fn(async () => undefined);

/** The store with its backend effects replaced by mocks, so each test sees what was sent. */
function stubbedStore() {
  // The reducers stay real, so tests can still put state in place with calls such as
  // `setTrackersStatus`. Just the effects listed here are swapped, and since the loaders resolve
  // to `undefined` they write nothing to the store.
  const { store } = createStore();
  const effects = {
    getServices: loader(),
    getUserInfo: loader(),
    checkToken: jest.fn(async (_token?: unknown) => true),
    getReminders: loader(),
    getPremiumGrantData: loader(),
    getEidlTrackerData: loader(),
    getPppTrackerData: loader(),
    getVaccineTrackerData: loader(),
    getStimulusTrackerData: loader(),
    getEIDLLoanTrackerData: loader(),
    saveReadingStreak: loader(),
    getReadingStreak: loader(),
  };
  // The mocks are assigned onto the store's own dispatch objects, so this has to happen before the
  // render: work that starts on mount then finds the mocks in place of the real effects.
  const { user, badges, blog } = store.dispatch as unknown as Record<
    'user' | 'badges' | 'blog',
    Record<string, unknown>
  >;
  Object.assign(user, {
    getServices: effects.getServices,
    getUserInfo: effects.getUserInfo,
    checkToken: effects.checkToken,
  });
  Object.assign(badges, {
    getReminders: effects.getReminders,
    getPremiumGrantData: effects.getPremiumGrantData,
    getEidlTrackerData: effects.getEidlTrackerData,
    getPppTrackerData: effects.getPppTrackerData,
    getVaccineTrackerData: effects.getVaccineTrackerData,
    getStimulusTrackerData: effects.getStimulusTrackerData,
    getEIDLLoanTrackerData: effects.getEIDLLoanTrackerData,
  });
  Object.assign(blog, {
    saveReadingStreak: effects.saveReadingStreak,
    getReadingStreak: effects.getReadingStreak,
  });
  return { store, effects };
}

/**
 * Advances the fake clock and lets promise callbacks run in between, inside `act` so that React
 * applies the resulting updates. With the default of 0 no time passes, yet pending promise chains
 * and timers already due still get their turn.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The Firebase user the app's session context shows, as the screens read it.
function SessionUser() {
  const { user } = useAuth();
  return <Text testID="session-user">{user?.uid ?? 'none'}</Text>;
}

/**
 * Users, keys and mocks must be set before this call, because the session work begins with the
 * render. `SessionUser` sits beside the navigator under the same `AuthProvider`, so it shows the
 * user whatever route is open. The closing `flush` moves the clock by 0 ms, so delays measured
 * from here are exact.
 */
async function start(store: Store) {
  renderWithProviders(
    <MixpanelProvider>
      <AuthProvider>
        <NavigationStack />
        <SessionUser />
      </AuthProvider>
    </MixpanelProvider>,
    { store, withNavigation: true },
  );
  await flush();
}

/**
 * Event names are the first argument of each recorded `logEvent` call, hence the destructuring.
 */
const forcedLogouts = () =>
  getFakeAnalyticsCalls('logEvent').filter(([name]) => name === 'forced_logout').length;

/**
 * Calling this for a user who is already signed in announces the same user again, with whatever
 * token the fake now holds. The token tests rely on that.
 */
const signIn = () => setFakeUser({ uid: 'u1', email: 'ana@example.com' });

beforeEach(() => {
  // The fake clock must be in place before the render; a timer created on the real clock would not
  // move with `flush`.
  jest.useFakeTimers();
  mockBackendUser = undefined;
  shownSheets.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('first route', () => {
  // The rows cover both ways into the tabs. With no key and no user the answer is `Welcome`;
  // either a key or a user is enough for `Main`, which shows `Home`. In the first and third rows
  // the key starts out missing, so its final value shows that the start wrote it, even for a user
  // who skipped the welcome.
  it.each([
    { case: 'no user and no key', signedIn: false, key: undefined, testID: 'placeholder-Welcome' },
    { case: 'no user, key set', signedIn: false, key: 'true', testID: 'placeholder-Home' },
    {
      case: 'a signed-in user, no key',
      signedIn: true,
      key: undefined,
      testID: 'placeholder-Home',
    },
  ])('$case: shows $testID and marks the welcome shown', async ({ signedIn, key, testID }) => {
    if (signedIn) signIn();
    if (key) seedKeyValueStore({ [WELCOME_SHOWN_KEY]: key });
    const { store } = stubbedStore();
    await start(store);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(getFakeKeyValueItems()[WELCOME_SHOWN_KEY]).toBe('true');
  });

  it('once the welcome was shown, opens the tabs without waiting for the restored user', async () => {
    // Keeps the restore of the user pending until the returned function is called. Home is checked
    // before that call, so the route cannot have depended on the user.
    const finishRestore = holdFakeAuthRestore();
    seedKeyValueStore({ [WELCOME_SHOWN_KEY]: 'true' });
    const { store } = stubbedStore();
    await start(store);
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    finishRestore(null);
    await flush();
  });

  it('waits for the restored Firebase user, so a cold start stays signed in', async () => {
    const finishRestore = holdFakeAuthRestore();
    const { store } = stubbedStore();
    await start(store);
    // With no key stored, the route hangs on the user. Showing the welcome at this point would
    // flash it at someone who turns out to be signed in.
    expect(screen.queryByTestId('placeholder-Welcome')).toBeNull();

    finishRestore({ uid: 'u1', email: 'ana@example.com' });
    await flush();
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(store.getState().user).toMatchObject({ loggedIn: true, token: 'fake-id-token-u1' });
    expect(getFakeAuthCalls('signOut')).toHaveLength(0);
  });
});

describe('session follow-up', () => {
  it('logs a start without a user out once, without a forced_logout event or a Firebase sign-out', async () => {
    const { store } = stubbedStore();
    await start(store);
    // A sign-out queued now would end a sign-in that lands meanwhile.
    expect(getFakeAuthCalls('signOut')).toHaveLength(0);
    expect(getFakeAnalyticsCalls('resetAnalyticsData')).toHaveLength(1);
    expect(forcedLogouts()).toBe(0);
    expect(store.getState().user.loggedIn).toBe(false);
  });

  it('ends the session with an empty token when the backend rejects a new token', async () => {
    signIn();
    const { store, effects } = stubbedStore();
    await start(store);
    expect(store.getState().user.token).toBe('fake-id-token-u1');

    // The first token was accepted during `start`; the answer changes only now, so the rejection
    // hits a running session. That is what sets this case apart from a start without a user, and
    // it logs one `forced_logout`.
    effects.checkToken.mockResolvedValue(false);
    setFakeIdToken('rejected-token');
    await act(async () => {
      signIn();
    });
    await flush();
    expect(effects.checkToken).toHaveBeenLastCalledWith('rejected-token');
    expect(store.getState().user).toMatchObject({ loggedIn: false, token: '' });
    expect(forcedLogouts()).toBe(1);
  });

  it('signs a Firebase sign-in out again when the backend rejects it', async () => {
    const { store, effects } = stubbedStore();
    await start(store);
    // Taken as a baseline, so the later check counts just the sign-out that the rejected sign-in
    // causes.
    const signOuts = getFakeAuthCalls('signOut').length;
    effects.checkToken.mockResolvedValue(false);
    await act(async () => {
      signIn();
    });
    await flush();
    expect(effects.checkToken).toHaveBeenCalledWith('fake-id-token-u1');
    expect(store.getState().user).toMatchObject({ loggedIn: false, token: '' });
    expect(getFakeAuthCalls('signOut')).toHaveLength(signOuts + 1);
    expect(getFakeAuthUser()).toBeNull();
  });

  it('a sign-in to another account over a signed-in one leaves none of the first user behind', async () => {
    signIn();
    const { store, effects } = stubbedStore();
    await start(store);
    // `getReminders` is a mock that stores nothing, so the empty list expected below can only come
    // from clearing the first user's data, not from a reload that overwrote it.
    store.dispatch.badges.setReminders([{ uuid: 'r-of-ana' }] as never);
    // The first user's start already loaded reminders, so a plain "was called" check would pass
    // without any load for the second user.
    const loadsBefore = effects.getReminders.mock.calls.length;

    await act(async () => {
      setFakeUser({ uid: 'u2', email: 'ben@example.com' });
    });
    await flush();
    expect(store.getState().badges.reminders).toEqual([]);
    expect(store.getState().user).toMatchObject({ loggedIn: true, token: 'fake-id-token-u2' });
    // The new user's own data is loaded; Firebase keeps the new user signed in.
    expect(effects.getReminders.mock.calls.length).toBeGreaterThan(loadsBefore);
    expect(getFakeAuthCalls('signOut')).toHaveLength(0);
    expect(screen.getByTestId('session-user')).toHaveTextContent('u2');
    expect(forcedLogouts()).toBe(0);
  });

  it('keeps the session when the token check fails', async () => {
    signIn();
    const { store, effects } = stubbedStore();
    await start(store);
    // A rejected promise means the check gave no answer, unlike `false`, which is a refusal.
    // Ending the session here would log people out whenever they are offline.
    effects.checkToken.mockRejectedValue(new Error('offline'));
    await act(async () => {
      setFakeUser({ uid: 'u1', email: 'ana@example.com' });
    });
    await flush();
    expect(store.getState().user).toMatchObject({ loggedIn: true, token: 'fake-id-token-u1' });
    expect(getFakeAuthCalls('signOut')).toHaveLength(0);
  });

  it('logs out when the Firebase user goes away', async () => {
    signIn();
    const { store } = stubbedStore();
    await start(store);
    await act(async () => {
      setFakeUser(null);
    });
    await flush();
    expect(store.getState().user).toMatchObject({ loggedIn: false, token: '' });
  });

  it('refreshes the token every 20 minutes and does nothing without a user', async () => {
    signIn();
    const { store } = stubbedStore();
    await start(store);
    // Counts just the `getIdToken` calls with a truthy first argument, the forced ones. Ordinary
    // reads at sign-in do not force, so the count is still 0 after `start`.
    const refreshes = () => getFakeAuthCalls('getIdToken').filter(([force]) => force).length;

    setFakeIdToken('fresh-token');
    // Stops 1 ms short of the interval and then steps over it, which pins the exact moment of the
    // refresh.
    await flush(TOKEN_REFRESH_INTERVAL_MS - 1);
    expect(refreshes()).toBe(0);
    await flush(1);
    expect(refreshes()).toBe(1);
    expect(store.getState().user.token).toBe('fresh-token');

    await act(async () => {
      setFakeUser(null);
    });
    await flush(TOKEN_REFRESH_INTERVAL_MS);
    // The interval keeps running after the sign-out: the count goes from 1 to 2, but that call
    // leaves the logged-out state and the empty token alone.
    expect(refreshes()).toBe(2);
    expect(store.getState().user).toMatchObject({ loggedIn: false, token: '' });
  });

  it.each([
    ['a sign-out does not sign the app in again', null, { loggedIn: false, token: '' }],
    [
      "another user's sign-in does not give them the last one's token",
      { uid: 'u2', email: 'bo@example.com' },
      { loggedIn: true, token: 'fake-id-token-u2' },
    ],
  ])('a refresh that comes back after %s', async (_, nextUser, session) => {
    signIn();
    const { store } = stubbedStore();
    await start(store);
    // Bound before the spy replaces the method. The fallback below needs the original, since
    // calling `fakeAuth.getIdToken` from inside the spy would call the spy again.
    const getIdToken = fakeAuth.getIdToken.bind(fakeAuth);
    let answer: (token: string) => void = () => undefined;
    // Only the refresh is held; the next user's own sign-in reads its token as usual.
    jest
      .spyOn(fakeAuth, 'getIdToken')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockImplementation(getIdToken);

    // Fires the interval, whose call takes the one-time implementation and hangs until `answer` is
    // called. The user changes while it hangs.
    await flush(TOKEN_REFRESH_INTERVAL_MS);
    await act(async () => {
      setFakeUser(nextUser);
    });
    await flush();
    expect(store.getState().user).toMatchObject(session);
    // Records the token after each store update while the late answer lands. Looking at the final
    // state alone would miss a stale token that was stored briefly and then replaced.
    const tokens: string[] = [];
    const unsubscribe = store.subscribe(() => tokens.push(store.getState().user.token));
    await act(async () => answer('late-token'));
    await flush();
    unsubscribe();
    expect(tokens).not.toContain('late-token');
    expect(store.getState().user).toMatchObject(session);
    // The spy sits on the `fakeAuth` object that the other tests share, so the original method is
    // put back.
    jest.restoreAllMocks();
  });
});

describe('start-up loads', () => {
  it('loads only the catalogue while signed out', async () => {
    const { store, effects } = stubbedStore();
    await start(store);
    expect(effects.getServices).toHaveBeenCalled();
    expect(effects.getUserInfo).not.toHaveBeenCalled();
    expect(effects.getReminders).not.toHaveBeenCalled();
    expect(effects.saveReadingStreak).not.toHaveBeenCalled();
  });

  it('loads the dashboard, reminders, grant data and the streak after saving it', async () => {
    signIn();
    const { store, effects } = stubbedStore();
    await start(store);
    for (const effect of [
      effects.getServices,
      effects.getUserInfo,
      effects.getReminders,
      effects.getPremiumGrantData,
      effects.saveReadingStreak,
      effects.getReadingStreak,
    ]) {
      expect(effect).toHaveBeenCalled();
    }
    // Jest numbers calls in one sequence across all mocks, so the order of two different mocks can
    // be compared. Reading the streak before the save would return the old value.
    expect(effects.saveReadingStreak.mock.invocationCallOrder[0]).toBeLessThan(
      effects.getReadingStreak.mock.invocationCallOrder[0],
    );
  });

  it('a restored session loads with the current token, not the one stored at the last run', async () => {
    signIn();
    const { store, effects } = stubbedStore();
    // Imitates state kept from an earlier run: already logged in, with an outdated token. Loads
    // that trusted `loggedIn` alone would go out with that token.
    store.dispatch.user.setLoggedIn({ loggedIn: true, token: 'token-of-yesterday' });
    const sentWith: Record<string, string> = {};
    for (const name of ['getUserInfo', 'getReminders', 'getEidlTrackerData'] as const) {
      // Each mock notes the token the store holds at the moment of the call; reading it after the
      // test would show just the final one.
      effects[name].mockImplementation(async () => {
        sentWith[name] = store.getState().user.token;
      });
    }
    store.dispatch.user.setTrackersStatus({ hasEIDLTracker: true } as never);
    await start(store);
    // Tracker loads wait for the flags to settle, so `getEidlTrackerData` has not run until this
    // time has passed.
    await flush(TRACKER_FLAGS_SETTLE_MS);
    expect(sentWith).toEqual({
      getUserInfo: 'fake-id-token-u1',
      getReminders: 'fake-id-token-u1',
      getEidlTrackerData: 'fake-id-token-u1',
    });
  });

  it('does not read the streak back when saving it failed', async () => {
    signIn();
    const { store, effects } = stubbedStore();
    effects.saveReadingStreak.mockRejectedValue(new Error('offline'));
    await start(store);
    // Shows that the start-up loads did run, so the missing streak read is due to the failed save
    // and not to a start that never happened.
    expect(effects.getUserInfo).toHaveBeenCalled();
    expect(effects.getReadingStreak).not.toHaveBeenCalled();
  });
});

describe('tracker loads', () => {
  const flags = (vaccine: boolean) => ({
    hasVaccineTracker: vaccine,
    hasEIDLTracker: false,
    hasPPPTracker: false,
    hasStimulusTracker: false,
    hasEIDLLoanTracker: false,
  });

  it('loads the trackers the flags name, once, 1000 ms after they settle', async () => {
    signIn();
    const { store, effects } = stubbedStore();
    await start(store);
    expect(effects.getVaccineTrackerData).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch.user.setTrackersStatus(flags(true));
    });
    await flush(500);
    await act(async () => {
      // The copy has equal values but a new identity, and it restarts the wait. Flags set at 0 ms
      // and again at 500 ms mean nothing is loaded at 1499 ms, and one load happens at 1500 ms
      // rather than at 1000 ms.
      store.dispatch.user.setTrackersStatus({ ...flags(true) });
    });
    await flush(999);
    expect(effects.getVaccineTrackerData).not.toHaveBeenCalled();
    await flush(1);
    expect(effects.getVaccineTrackerData).toHaveBeenCalledTimes(1);
    expect(effects.getStimulusTrackerData).not.toHaveBeenCalled();
  });

  it('loads nothing while signed out', async () => {
    const { store, effects } = stubbedStore();
    // The flags are set before the start and the clock runs well past the settle time, so being
    // signed out is the one thing holding the load back.
    store.dispatch.user.setTrackersStatus(flags(true));
    await start(store);
    await flush(2000);
    expect(effects.getVaccineTrackerData).not.toHaveBeenCalled();
  });
});

describe('review prompt', () => {
  // The stored count excludes the start under test: 10 stored makes this the eleventh and opens
  // the sheet, 9 makes it the tenth and does not. The third row keeps the count of 10 and takes
  // away in-app review alone.
  it.each([
    { case: 'the eleventh counted start', count: 10, available: true, sheets: 1 },
    { case: 'the tenth', count: 9, available: true, sheets: 0 },
    { case: 'the eleventh without in-app review', count: 10, available: false, sheets: 0 },
  ])('$case opens $sheets feedback sheet(s) 10 s in', async ({ count, available, sheets }) => {
    setFakeStoreReviewAvailable(available);
    const { store } = stubbedStore();
    store.dispatch.user.setUser({ userSessionCount: count, reviewRequestCount: 0 });
    await start(store);
    // One millisecond before the 10 s mark no sheet may be open in any row; the next step reaches
    // the mark.
    await flush(9_999);
    expect(shownSheets).toHaveLength(0);
    await flush(1);
    expect(shownSheets).toHaveLength(sheets);
    if (sheets) expect(shownSheets[0].npsOnHide).toBe(true);
  });
});

describe('identity', () => {
  // The record's id and its account's id differ on purpose: Mixpanel must be given `backend-7`, so
  // using `account-7` by mistake would show. The chat service is given the email as its user id
  // instead.
  const record: BackendUser = {
    id: 'backend-7',
    account: { id: 'account-7', email: 'ana@example.com', referalCode: null },
  } as BackendUser;
  const dashboard: DashboardData = {
    customer: { firstName: 'Ana', lastName: 'Lee', phoneNumber: '+15550100' },
  };

  it('names the signed-in customer to Mixpanel and the chat service', async () => {
    signIn();
    mockBackendUser = record;
    const { store } = stubbedStore();
    store.dispatch.user.setDashboardData(dashboard);
    await start(store);

    expect(getFakeMixpanel()?.distinctId).toBe('backend-7');
    expect(getFakeMixpanel()?.people).toEqual({
      $first_name: 'Ana',
      $last_name: 'Lee',
      $email: 'ana@example.com',
      $phone: '+15550100',
    });
    // Identity can be sent more than once while data arrives, so the last call is the one
    // compared.
    expect(getFakeChatCalls('loginUser').at(-1)).toEqual([{ userId: 'ana@example.com' }]);
    expect(getFakeChatCalls('updateUser').at(-1)).toEqual([
      { email: 'ana@example.com', userId: 'ana@example.com', name: 'Ana Lee', phone: '+15550100' },
    ]);
    expect(store.getState().user.intercomReady).toBe(true);
  });

  it('identifies nobody again after sign-out, though the record is still around', async () => {
    signIn();
    mockBackendUser = record;
    const { store } = stubbedStore();
    store.dispatch.user.setDashboardData(dashboard);
    await start(store);
    expect(getFakeChatCalls('loginUser')).toHaveLength(1);

    await act(async () => {
      setFakeUser(null);
    });
    await flush();
    await act(async () => {
      // Puts the customer back into the store after the sign-out while `useUser` still returns the
      // record. Both inputs are then present and only `loggedIn` is false, so the identity work
      // must check that flag itself.
      store.dispatch.user.setDashboardData(dashboard);
    });
    await flush();

    expect(store.getState().user.loggedIn).toBe(false);
    expect(getFakeMixpanel()?.distinctId).toBeUndefined();
    expect(getFakeMixpanel()?.people).toEqual({});
    expect(getFakeChatCalls('loginUser')).toHaveLength(1);
  });
});
