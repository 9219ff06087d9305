/*
 * Mounts the provider over fake platform services and a real store, then drives logout through the
 * auth value that a probe component copies out. The tests check what a logout leaves behind in the
 * store, in the query cache in memory and in storage, and in the faked services. Order matters in
 * `setup`: the store is restored, then filled and signed in, and only then is the tree rendered.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MixpanelProvider } from '@/app/analytics/MixpanelProvider';
import { queryCachePersister } from '@/app/queryCachePersister';
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { getFakeAuthCalls, setFakeUser } from '@/platform/auth/fake';
import { getFakeChatCalls } from '@/platform/chat/fake';
import { getFakeGoogleSignOutCount } from '@/platform/googleSignIn/fake';
import { getFakePush, setFakePushDevice } from '@/platform/push/fake';
import { crashReporter } from '@/platform/crashReporter';
import { getFakeCrashUser } from '@/platform/crashReporter/fake';
import { getFakeKeyValueItems, seedKeyValueStore } from '@/platform/keyValueStore/fake';
import { getFakeMixpanel } from '@/platform/mixpanel/fake';
import { createInitialBadgesState } from '@/modules/badges/badgesModel';
import { createStore } from '@/store/createStore';
import { defaultQueryCacheKey } from '@/store/creatAsyncStoragePersistor';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AuthProvider } from './AuthProvider';
import type { AuthValue } from './AuthContext';
import { useAuth } from './useAuth';

/**
 * The auth value of the probe's latest render. Tests read `session.logout` at the moment of the
 * call, because the function is built from `loggedIn` and may be replaced when that changes.
 */
let session: AuthValue = {};
const keepSession = (value: AuthValue) => {
  session = value;
};
function Probe() {
  const value = useAuth();
  // No dependency list, so the effect runs after each render and `session` keeps up with the
  // context.
  useEffect(() => keepSession(value));
  // Keeps one observed query in the cache during a logout; its text `cached` also tells `setup`
  // that the first load is done.
  const { data } = useQuery(['Probe'], async () => 'cached');
  return <Text>{`${value.user?.email ?? 'no user'} ${data ?? ''}`}</Text>;
}

async function setup({ signedIn }: { signedIn: boolean }) {
  const { store, ready } = createStore();
  // Restored first, so the snapshot cannot land over what the test sets up.
  await ready;
  // Seeds both sides of the reset: services, pricing and featured posts must survive a logout, the
  // reminders must not.
  store.dispatch.user.setServices({ sections: [] } as never);
  store.dispatch.config.setPricing({ lineConcierge: { basePriceNonMember: 99 } } as never);
  store.dispatch.blog.setFeatured([{ id: 'f1' }] as never);
  store.dispatch.badges.setReminders([{ uuid: 'r1' }] as never);
  if (signedIn) {
    // Both are set because the provider reads `user` from Firebase and `loggedIn` from the store.
    setFakeUser({ uid: 'u1', email: 'ana@example.com' });
    store.dispatch.user.setLoggedIn({ loggedIn: true, token: 'tok' });
  }
  const view = renderWithProviders(
    <MixpanelProvider>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </MixpanelProvider>,
    { store },
  );
  await waitFor(() => expect(screen.getByText(/cached/)).toBeTruthy());
  return { store, ...view };
}

const forcedLogouts = () =>
  getFakeAnalyticsCalls('logEvent').filter(([name]) => name === 'forced_logout').length;

describe('AuthProvider', () => {
  it('follows the signed-in Firebase user', async () => {
    await setup({ signedIn: true });
    await waitFor(() => expect(screen.getByText(/ana@example.com/)).toBeTruthy());
    await act(async () => {
      // Reaches the provider through its `onAuthStateChanged` subscription, with no logout call.
      setFakeUser(null);
    });
    expect(screen.getByText(/no user/)).toBeTruthy();
  });

  // The columns are forced, signed in and expected events. The event needs both flags, while the
  // resets are expected in all four rows, so the clean-up must not depend on somebody being signed
  // in.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
    [false, false, 0],
  ])(
    'forced %s while signed in %s logs forced_logout %i times and resets everything',
    async (forced, signedIn, events) => {
      const { store, queryClient } = await setup({ signedIn });
      // Nothing observes this entry, so refetching what is on screen would leave it in place; it
      // goes only if the cache itself is cleared.
      queryClient.setQueryData(['Unwatched'], 'old user data');
      // Tags are put on the device first, so that the empty `tags` below proves a removal.
      setFakePushDevice({ tags: { firstName: 'Ana', DMVUser: '1' } });
      await act(async () => {
        await session.logout?.(forced);
      });
      await waitFor(() => expect(forcedLogouts()).toBe(events));
      expect(getFakeAuthCalls('signOut')).toHaveLength(1);
      expect(getFakeChatCalls('logout')).toHaveLength(1);
      expect(getFakeGoogleSignOutCount()).toBe(1);
      expect(getFakePush()).toMatchObject({ tags: {}, loggedOut: true });
      expect(getFakeAnalyticsCalls('resetAnalyticsData')).toHaveLength(1);
      expect(getFakeMixpanel()?.resetCount).toBe(1);
      const state = store.getState();
      expect(state.user.loggedIn).toBe(false);
      expect(state.user.token).toBe('');
      // The catalogue and the price sheet outlive the session.
      expect(state.user.services).toEqual({ sections: [] });
      expect(state.config.pricing).toEqual({ lineConcierge: { basePriceNonMember: 99 } });
      expect(state.blog.featured).toEqual([{ id: 'f1' }]);
      expect(state.badges).toEqual(createInitialBadgesState());
      expect(state.purchase).toEqual({});
      expect(session.user).toBeNull();
      expect(queryClient.getQueryData(['Unwatched'])).toBeUndefined();
    },
  );

  it('leaves no stored query cache, even with a write the throttle still holds, and no crash user', async () => {
    await setup({ signedIn: true });
    crashReporter.setUser(undefined, 'ana@example.com', 'Ana');
    // Switched on after `setup` and before the write, so the throttle's timer is a fake one and
    // stays pending until the clock is moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // An earlier copy is already stored when the next write is queued: logout has to remove the
      // first and cancel the second.
      seedKeyValueStore({ [defaultQueryCacheKey]: 'the cache stored a while ago' });
      queryCachePersister.persistClient({
        timestamp: Date.now(),
        buster: '',
        clientState: { mutations: [], queries: [] },
      });

      await act(async () => {
        await session.logout?.();
      });
      expect(getFakeKeyValueItems()[defaultQueryCacheKey]).toBeUndefined();
      // Time for a held write to land: one that was merely postponed would have put the old cache
      // back by now.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(getFakeKeyValueItems()[defaultQueryCacheKey]).toBeUndefined();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    expect(getFakeCrashUser()).toBeUndefined();
  });

  it('leaves Firebase alone when it has no user, and resets the rest', async () => {
    const { store } = await setup({ signedIn: true });
    await act(async () => {
      // The flag skips the Firebase `signOut`; the analytics reset and the store's sign-out still
      // happen.
      await session.logout?.(true, { noAuthUser: true });
    });
    expect(getFakeAuthCalls('signOut')).toHaveLength(0);
    expect(getFakeAnalyticsCalls('resetAnalyticsData')).toHaveLength(1);
    expect(store.getState().user.loggedIn).toBe(false);
  });

  it('is safe to repeat: a second forced logout logs nothing more', async () => {
    const { store } = await setup({ signedIn: true });
    await act(async () => {
      await session.logout?.(true);
    });
    await waitFor(() => expect(forcedLogouts()).toBe(1));
    await act(async () => {
      // The first call left `loggedIn` false, and the event needs a signed-in session, so the
      // count stays at 1.
      await session.logout?.(true);
    });
    expect(forcedLogouts()).toBe(1);
    expect(store.getState().user.loggedIn).toBe(false);
  });
});
