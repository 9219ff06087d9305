/*
 * Drives the user model through a real store, with the GraphQL client mocked and fakes for
 * analytics, crash reports and store review. Reducers are checked by dispatching and comparing
 * state. Effects are checked by giving the shared request mock an answer, then looking at the
 * token handed to the client, the document and variables sent, and what ends up in the store. Both
 * mocks are reset before each test.
 */
import { getGraphqlClient } from '@/api/getGraphqlClient';
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { getFakeCrashUser } from '@/platform/crashReporter/fake';
import { setFakeStoreReviewAvailable } from '@/platform/storeReview/fake';
import { createStore } from '@/store/createStore';
import {
  createInitialUserState,
  placeholderServiceRequest,
  type CustomerDashboardServiceRequest,
  type DashboardData,
  type UserState,
} from '@/store/models/user';
import * as documents from '@/store/models/user/userDocuments';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const mockedGetGraphqlClient = jest.mocked(getGraphqlClient);
const request = jest.fn();

async function makeStore(user: Partial<UserState> = {}) {
  const made = createStore();
  // The members are set only after the snapshot and the token are restored, so that restoring
  // cannot overwrite them.
  await made.ready;
  made.store.dispatch.user.setUser(user);
  return made.store;
}

const booked = (title: string): CustomerDashboardServiceRequest => ({
  sections: ['current-service'],
  dashboard: { title },
});

const customer = { firstName: 'Ann', emailAddress: 'ann@example.com', isPhoneNumberVerified: true };

beforeEach(() => {
  request.mockReset();
  mockedGetGraphqlClient.mockReset();
  mockedGetGraphqlClient.mockResolvedValue({ request } as never);
});

afterEach(() => {
  // Only the newSession cases switch to fake timers; undoing it here also works when such a case
  // fails midway.
  jest.useRealTimers();
});

describe('setDashboardData', () => {
  const appointment = booked('DMV Appointment');

  // The tracker title is matched whatever its case and with text after it. Of the three entries in
  // the mixed list the first goes, the appointment stays, and so does the last, which has no
  // dashboard at all. When nothing is left, the placeholder card takes the place of the list.
  it.each<[string, DashboardData['serviceRequests'], CustomerDashboardServiceRequest[]]>([
    ['a tracker-only list', [booked("You've booked a tracker")], [placeholderServiceRequest]],
    ['no list', undefined, [placeholderServiceRequest]],
    ['an empty list', [], [placeholderServiceRequest]],
    [
      'a mixed list',
      [booked("YOU'VE BOOKED A TRACKER for PPP"), appointment, { sections: ['past-service'] }],
      [appointment, { sections: ['past-service'] }],
    ],
  ])('keeps the booked services of %s', async (_, serviceRequests, expected) => {
    const store = await makeStore();
    const payload: DashboardData = { hasPPPTracker: true, serviceRequests, customer };

    store.dispatch.user.setDashboardData(payload);

    const { dashboardData, trackersStatus, firstName } = store.getState().user;
    // dashboardData gets the filtered list, while trackersStatus keeps the payload as it was sent,
    // tracker entries included.
    expect(dashboardData).toEqual({ ...payload, serviceRequests: expected });
    expect(trackersStatus).toEqual(payload);
    expect(firstName).toBe('Ann');
  });

  it('clears the first name when the answer has none', async () => {
    const store = await makeStore({ firstName: 'Ann' });
    store.dispatch.user.setDashboardData({ customer: { firstName: null } });
    expect(store.getState().user.firstName).toBe('');
  });

  it('has a placeholder card that invites to explore', () => {
    expect(placeholderServiceRequest).toEqual({
      dashboard: {
        title: 'Explore Our Services',
        progress: { goal: 'Your Service', percentage: 50 },
        status: { color: '#000000', backgroundColor: '#F2F4F6', label: 'New' },
        description:
          'Check out the Explore screen to see the latest available services near you! Head to the Dashboard screen to read our latest blog posts.',
        icon: expect.stringMatching(/^https?:\/\/.+radar/),
      },
    });
  });
});

describe('session reducers', () => {
  it('setLoggedIn with a boolean changes the flag alone, with a record both', async () => {
    const store = await makeStore({ loggedIn: true, token: 'old' });

    // The boolean form must leave the token alone: it is still old after the flag drops.
    store.dispatch.user.setLoggedIn(false);
    expect(store.getState().user).toMatchObject({ loggedIn: false, token: 'old' });

    store.dispatch.user.setLoggedIn({ loggedIn: true, token: 'new' });
    expect(store.getState().user).toMatchObject({ loggedIn: true, token: 'new' });
  });

  it('logoff returns to the initial state but keeps the catalogue', async () => {
    const services = { sections: [{ id: 'recommended', label: 'R', order: 1, status: 'on' }] };
    // Values are set all over the state, so that a member logoff left behind shows in the full
    // comparison at the end.
    const store = await makeStore({
      services,
      loggedIn: true,
      token: 'abc',
      userSessionCount: 7,
      reviewRequestCount: 1,
      isPhoneNumberVerified: true,
      intercomReady: true,
      pageOpenedOnce: { referral: true, premiumGrant: true },
    });
    store.dispatch.user.setDashboardData({ hasEIDLTracker: true, customer });

    store.dispatch.user.logoff();

    expect(store.getState().user).toEqual({ ...createInitialUserState(), services });
  });

  it('setPageOpenedOnce sets one flag, again or with an unknown key changes nothing', async () => {
    const store = await makeStore();
    store.dispatch.user.setPageOpenedOnce('referral');
    const once = store.getState().user;

    store.dispatch.user.setPageOpenedOnce('referral');
    // The cast gets a key past the type check that the type does not allow; the reducer must
    // ignore it and add no new flag.
    store.dispatch.user.setPageOpenedOnce('elsewhere' as never);

    expect(once.pageOpenedOnce).toEqual({ referral: true, premiumGrant: false });
    expect(store.getState().user).toEqual(once);
  });
});

describe('newSession', () => {
  // A review is asked for at ten sessions with no request yet. Nine sessions count up to 10 and
  // return false at once. Ten sessions wait ten seconds without counting; then an available review
  // raises the requests to 1 and returns true, an unavailable one returns false. With one request
  // already made, ten sessions count up to 11 at once.
  it.each([
    // sessions, reviews, review available, result, sessions after, reviews after, waits
    [9, 0, true, false, 10, 0, false],
    [10, 0, true, true, 10, 1, true],
    [10, 0, false, false, 10, 0, true],
    [10, 1, true, false, 11, 1, false],
  ])(
    'with %i sessions and %i review requests (review available: %p) returns %p',
    async (sessions, reviews, available, result, sessionsAfter, reviewsAfter, waits) => {
      const store = await makeStore({ userSessionCount: sessions, reviewRequestCount: reviews });
      setFakeStoreReviewAvailable(available);
      // Switched on after the store is ready, so that only the effect's wait runs on fake time.
      jest.useFakeTimers();

      // Stays undefined while the effect is pending, which tells waiting apart from a result of
      // false.
      let settled: boolean | undefined;
      const running = store.dispatch.user.newSession().then((value) => {
        settled = value;
      });
      // One millisecond short of the ten seconds. The async variant also runs promise callbacks,
      // so the cases without a wait have settled by now.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(waits ? undefined : result);

      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(settled).toBe(result);
      expect(store.getState().user).toMatchObject({
        userSessionCount: sessionsAfter,
        reviewRequestCount: reviewsAfter,
      });
      // The event belongs to a review that was requested, so the unavailable case logs nothing
      // even after its wait.
      expect(getFakeAnalyticsCalls('logEvent')).toEqual(
        result ? [['in_app_review_requested']] : [],
      );
    },
  );
});

describe('effects', () => {
  it('getUserInfo stores the dashboard and names the user to crash reports and analytics', async () => {
    const store = await makeStore({ token: 'abc' });
    const dashboard: DashboardData = {
      hasVaccineTracker: true,
      hasEIDLTracker: false,
      hasPPPTracker: false,
      hasStimulusTracker: true,
      hasEIDLLoanTracker: false,
      serviceRequests: [booked('DMV Appointment')],
      customer,
    };
    request.mockResolvedValue({ getDashboardData: dashboard });

    await store.dispatch.user.getUserInfo();

    expect(mockedGetGraphqlClient).toHaveBeenCalledWith('abc');
    expect(request).toHaveBeenCalledWith(documents.getUserData);
    expect(store.getState().user.dashboardData).toEqual(dashboard);
    expect(getFakeCrashUser()).toEqual({ id: undefined, email: 'ann@example.com', name: 'Ann' });
    expect(getFakeAnalyticsCalls('setUserId')).toEqual([['ann@example.com']]);
    // Analytics gets the flags as strings, and four of the five: hasEIDLLoanTracker is not passed
    // on.
    expect(getFakeAnalyticsCalls('setUserProperties')).toEqual([
      [
        {
          hasEIDLTracker: 'false',
          hasPPPTracker: 'false',
          hasStimulusTracker: 'true',
          hasVaccineTracker: 'true',
        },
      ],
    ]);
  });

  // The third answer has data but no customer, and is passed over like a missing or null one.
  it.each([{}, { getDashboardData: null }, { getDashboardData: { hasPPPTracker: true } }])(
    'getUserInfo keeps the previous dashboard when answered %j',
    async (answer) => {
      const store = await makeStore();
      store.dispatch.user.setDashboardData({ customer });
      const before = store.getState().user;
      request.mockResolvedValue(answer);

      await store.dispatch.user.getUserInfo();

      // toBe compares by reference: the effect may not produce even an equal copy of the user
      // state.
      expect(store.getState().user).toBe(before);
      expect(getFakeCrashUser()).toBeUndefined();
    },
  );

  it('getUserInfo drops a dashboard that arrives after sign-out', async () => {
    const store = await makeStore({ token: 'abc', loggedIn: true });
    let answer: (value: unknown) => void = () => {};
    // The executor runs at once, so answer is the real resolve function before the effect starts,
    // and the test decides when the request ends.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const loading = store.dispatch.user.getUserInfo();
    // Lets one microtask turn pass, so the sign-out falls between the start of the effect and the
    // arrival of its answer.
    await Promise.resolve();
    store.dispatch.user.logoff();
    answer({ getDashboardData: { hasPPPTracker: true, customer } });
    await loading;

    expect(store.getState().user.dashboardData).toEqual(createInitialUserState().dashboardData);
    expect(store.getState().user.firstName).toBe('');
    // The late answer must not reach the reports either, or the customer who has signed out would
    // be named there again.
    expect(getFakeCrashUser()).toBeUndefined();
    expect(getFakeAnalyticsCalls('setUserId')).toEqual([]);
  });

  it('getServices stores the catalogue, and keeps it when the answer has none', async () => {
    const store = await makeStore();
    const catalogue = { sections: [], services: [] };
    request.mockResolvedValueOnce({ getServicesForClient: catalogue });
    await store.dispatch.user.getServices();
    expect(request).toHaveBeenCalledWith(documents.GetServices);
    expect(store.getState().user.services).toBe(catalogue);

    request.mockResolvedValueOnce({ getServicesForClient: null });
    await store.dispatch.user.getServices();
    expect(store.getState().user.services).toBe(catalogue);
  });

  // Only a true answer counts; a missing field gives false, and the stored flag has to match the
  // returned value.
  it.each([
    [{ confirmPhoneNumber: true }, true],
    [{ confirmPhoneNumber: false }, false],
    [{}, false],
  ])('confirmValidationCode answered %j returns %p', async (answer, expected) => {
    const store = await makeStore({ token: 'abc' });
    request.mockResolvedValue(answer);

    await expect(
      store.dispatch.user.confirmValidationCode({ validationCode: '1234' }),
    ).resolves.toBe(expected);

    expect(request).toHaveBeenCalledWith(documents.confirmCodeSent, { validationCode: '1234' });
    expect(store.getState().user.isPhoneNumberVerified).toBe(expected);
  });

  // A token passed in wins over the one in the state, which serves as the fallback.
  it.each([
    ['an explicit token', 'explicit', 'explicit'],
    ['no token', undefined, 'stored'],
  ])('checkToken with %s checks the right token', async (_, token, checked) => {
    const store = await makeStore({ token: 'stored' });
    request.mockResolvedValue({ isTokenValid: true });

    await expect(store.dispatch.user.checkToken(token)).resolves.toBe(true);

    expect(mockedGetGraphqlClient).toHaveBeenCalledWith(checked);
    expect(request).toHaveBeenCalledWith(documents.checkToken);
  });

  it('updateProfile sends the profile without the token, for the given token', async () => {
    const store = await makeStore({ token: 'stored' });
    request.mockResolvedValue({ customerAppUpdateUserProfile: { firstName: 'Ann' } });

    const updated = await store.dispatch.user.updateProfile({
      token: 'fresh',
      userProfileUpdate: { firstName: 'Ann', lastName: 'Lee' },
    });

    expect(updated).toBe(true);
    expect(mockedGetGraphqlClient).toHaveBeenCalledWith('fresh');
    // The token picks the client and must not travel among the variables.
    expect(request).toHaveBeenCalledWith(documents.customerAppUpdateUserProfile, {
      userProfileUpdate: { firstName: 'Ann', lastName: 'Lee' },
    });
  });

  it.each([
    ['sendPlayerId', { oneSignalPlayerId: 'p1' }, documents.sendPlayerId],
    ['sendValidationCode', { phoneNumber: '+15555550100' }, documents.sendValidationCode],
  ] as const)('%s sends its payload as variables', async (effect, payload, document) => {
    const store = await makeStore({ token: 'abc' });
    request.mockResolvedValue({});
    // The cast gives one call signature for two effects with different payloads.
    await (store.dispatch.user[effect] as (p: typeof payload) => Promise<unknown>)(payload);
    expect(request).toHaveBeenCalledWith(document, payload);
  });

  it('lets a failed request reject and changes nothing', async () => {
    const store = await makeStore({ token: 'abc' });
    const before = store.getState().user;
    request.mockRejectedValue(new Error('offline'));

    await expect(store.dispatch.user.getUserInfo()).rejects.toThrow('offline');
    await expect(store.dispatch.user.checkToken('t')).rejects.toThrow('offline');

    // The same object before and after shows that neither failed effect left a partial change.
    expect(store.getState().user).toBe(before);
  });
});
