/*
 * Drives usePushNotifications through a Probe component with fake timers and fake push, storage,
 * chat and crash services. mount renders it on a fresh store, signed in or out, and the tests then
 * move the clock past the sync delay and read what the fakes received. The cases cover the
 * one-time permission offer, the player id and tags of a signed-in user, a sign-out that overtakes
 * a running sync, and taps on notifications.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { getGraphqlClient } from '@/api/getGraphqlClient';
import { settings } from '@/config/settings';
import { getFakeChatCalls } from '@/platform/chat/fake';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import { getFakeKeyValueItems, seedKeyValueStore } from '@/platform/keyValueStore/fake';
import {
  getFakePush,
  openFakeNotification,
  push,
  setFakePushDevice,
  type PushTags,
} from '@/platform/push/fake';
import { createStore } from '@/store/createStore';
import { answerPrimaryRequests, type SentRequest } from '@/test/answerPrimaryRequests';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  HAS_ASKED_NOTIFICATIONS_KEY,
  PUSH_SYNC_DELAY_MS,
  usePushNotifications,
} from './usePushNotifications';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));
void getGraphqlClient;

/**
 * The hook's latest return value, for tests to read and call outside React.
 */
let hook: ReturnType<typeof usePushNotifications>;
function Probe() {
  const value = usePushNotifications();
  // Without a dependency list the effect runs after each render, so hook never lags behind the
  // state.
  useEffect(() => {
    hook = value;
  });
  return null;
}

let sent: SentRequest[];
const openLink = jest.fn(async () => {});

/**
 * The store is filled before rendering, so the first sync already carries the user and the
 * passport reminder. The store is returned so a test can sign out later.
 */
async function mount({ signedIn = false } = {}) {
  const { store } = createStore();
  if (signedIn) {
    store.dispatch.user.setUser({
      token: 'id-token',
      loggedIn: true,
      dashboardData: { customer: { firstName: 'Ann', postalCode: '88510' } },
    });
    store.dispatch.badges.setReminders([{ reminderType: 'passport' }]);
  }
  renderWithProviders(<Probe />, { store, smartLinking: { openLink } });
  return store;
}

/**
 * Advancing inside act also flushes the promises between the sync's awaits and the state updates
 * they lead to.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  openLink.mockClear();
  jest.mocked(Linking.openURL).mockClear();
  // Collects the requests sent, starting over for each test, so an empty list proves nothing went
  // out.
  sent = answerPrimaryRequests({ sendPlayerId: () => ({ customerAppSignInEvent: true }) });
});
afterEach(() => jest.useRealTimers());

describe('usePushNotifications', () => {
  it('offers the sheet about 1000 ms after mount on a fresh install without permission', async () => {
    await mount();
    // One millisecond short of the delay nothing may have happened; the next one starts the sync.
    await wait(PUSH_SYNC_DELAY_MS - 1);
    expect(hook.showPermissionModal).toBe(false);
    await wait(1);
    expect(hook.showPermissionModal).toBe(true);
    // Written together with the offer rather than on the user's answer, so a dismissed sheet does
    // not come back either.
    expect(getFakeKeyValueItems()[HAS_ASKED_NOTIFICATIONS_KEY]).toBe('true');
    expect(getFakePush().initializedWith).toContain(settings.oneSignalAppId);
    expect(getFakePush().foregroundHandlerSet).toBe(true);
  });

  it.each([
    ['the key is set', () => seedKeyValueStore({ [HAS_ASKED_NOTIFICATIONS_KEY]: 'true' })],
    ['the device has permission', () => setFakePushDevice({ permission: true })],
  ])('never offers it when %s', async (_case, arrange) => {
    arrange();
    // The expected value differs by case: "true" when the key was seeded, undefined when only
    // permission was given. Comparing with the earlier value shows the hook wrote nothing in
    // either.
    const before = getFakeKeyValueItems()[HAS_ASKED_NOTIFICATIONS_KEY];
    await mount();
    // Five delays leave room for an offer that would come late.
    await wait(5 * PUSH_SYNC_DELAY_MS);
    expect(hook.showPermissionModal).toBe(false);
    expect(getFakeKeyValueItems()[HAS_ASKED_NOTIFICATIONS_KEY]).toBe(before);
  });

  // Permission and a player id are both present, so being signed out is the only thing that stops
  // the sync.
  it('sends no player id and no tags for a signed-out device', async () => {
    setFakePushDevice({ permission: true, playerId: 'player-1' });
    await mount();
    await wait(PUSH_SYNC_DELAY_MS);
    expect(sent).toEqual([]);
    expect(getFakePush().tags).toEqual({});
  });

  it('sends the player id and the tags of a signed-in user, deleting the stale ones', async () => {
    setFakePushDevice({ permission: true, playerId: 'player-1', tags: { oldCampaign: 'x' } });
    await mount({ signedIn: true });
    await wait(PUSH_SYNC_DELAY_MS);
    // toContainEqual allows other requests beside this one.
    expect(sent.map(({ operation, variables }) => [operation, variables])).toContainEqual([
      'sendPlayerId',
      { oneSignalPlayerId: 'player-1' },
    ]);
    // oldCampaign is not among the tags the app builds, so the sync must delete it; sending the
    // new tags alone would leave it on the device.
    expect(getFakePush().tags).not.toHaveProperty('oldCampaign');
    expect(getFakePush().tags).toMatchObject({
      firstName: 'Ann',
      stateName: 'Texas',
      TravelUser: '1',
      DMVUser: '0',
    });
  });

  // Two moments for the sign-out: 0 means halfway through the delay, before the sync starts, and
  // the full delay means in the middle of it. In both the hook's session counter has moved on by
  // the time the tags would be sent.
  it.each([
    ['before it runs', 0],
    ['while it reads the held tags', PUSH_SYNC_DELAY_MS],
  ])("a signed-in sync gives a phone signed out %s none of the user's tags", async (_, after) => {
    setFakePushDevice({ permission: true, playerId: 'player-1' });
    const store = await mount({ signedIn: true });
    if (after) {
      // The sync has started and waits for the push service's answer.
      let answer = (_tags: PushTags) => {};
      // Only the first getTags call is held open, which stops the signed-in sync after its first
      // session check and before it sends anything.
      jest
        .spyOn(push, 'getTags')
        .mockReturnValueOnce(new Promise<PushTags>((resolve) => (answer = resolve)));
      await wait(after);
      act(() => store.dispatch.user.setUser({ loggedIn: false, token: '' }));
      // The answer arrives after the sign-out, so the sync resumes with the old user's values and
      // must notice that the session changed.
      await act(async () => answer({}));
    } else {
      await wait(PUSH_SYNC_DELAY_MS / 2);
      act(() => store.dispatch.user.setUser({ loggedIn: false, token: '' }));
    }
    // Long enough for the sync scheduled by the sign-out itself to run as well.
    await wait(2 * PUSH_SYNC_DELAY_MS);
    expect(getFakePush().tags).toEqual({});
  });

  it('does nothing in a sync scheduled while the reminders were loading', async () => {
    const store = createStore().store;
    // A request that never settles keeps the loading flag true for the whole test.
    answerPrimaryRequests({ getReminders: () => new Promise(() => {}) });
    void store.dispatch.badges.getReminders();
    renderWithProviders(<Probe />, { store });
    // This store and device would otherwise get the permission offer, so the missing modal and key
    // show that the sync returned at its loading check.
    await wait(PUSH_SYNC_DELAY_MS);
    expect(hook.showPermissionModal).toBe(false);
    expect(getFakeKeyValueItems()[HAS_ASKED_NOTIFICATIONS_KEY]).toBeUndefined();
  });

  it('reports a failed sync to the crash reporter', async () => {
    const failure = new Error('push down');
    setFakePushDevice({ failure });
    await mount();
    await wait(PUSH_SYNC_DELAY_MS);
    // The whole list is compared, so the failure must be reported exactly once.
    expect(fakeCrashReports.map(({ error }) => error)).toEqual([failure]);
  });

  // A link with openExternal goes to the system and one without it to the app's router; a missing
  // link wins over openExternal and opens nothing.
  it.each<[string, { link?: string; openExternal?: boolean }, string]>([
    ['opens outside', { link: 'https://example.net/a', openExternal: true }, 'outside'],
    ['goes through the smart-link router', { link: 'https://www.quendra.com/a' }, 'router'],
    ['does nothing without a link', { openExternal: true }, 'nothing'],
  ])('a tapped notification %s', async (_case, data, where) => {
    await mount();
    // No wait for the sync delay is needed, because the handler is set as soon as the effect runs.
    // Both destinations are checked, so a link opened twice would fail.
    await act(async () => openFakeNotification(data));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      where === 'outside' ? [[data.link]] : [],
    );
    expect(openLink.mock.calls).toEqual(where === 'router' ? [[data.link]] : []);
  });

  it('asks the system for permission when the user allows it, and hands the token to the chat', async () => {
    setFakePushDevice({ pushToken: 'apns-token' });
    await mount();
    // Called directly, without the sheet: asking for permission does not depend on a sync having
    // run.
    await act(() => hook.subscribeToPush());
    expect(getFakePush().permissionRequests).toBe(1);
    // The hook fetches the token only when Platform.OS is "ios", so this expectation holds only
    // while the tests run as that platform.
    expect(getFakeChatCalls('registerForPush')).toEqual([['apns-token']]);
  });
});
