/*
 * Runs the server `useBadges` hook inside a small component, with a real query client and store
 * and a mocked fetch. The component records the list of every render, so the tests can check what
 * was shown at each moment and compare it with what the query cache holds. Covered are the first
 * answer, a failed refetch, the short cache life, and the separation of answers by user and token.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getGraphqlClient } from '@/api/second/getGraphqlClient';
import { AuthContext } from '@/app/session/AuthContext';
import { appInfo } from '@/platform/appInfo';
import { createStore } from '@/store/createStore';
import type { Store } from '@/store/types';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import type { ServerBadge } from './buildServerBadges';
import { SERVER_BADGES_CACHE_TIME, useBadges } from './useBadges';

/**
 * Its one entry has no label, so the resulting item is labelled "Passport" after the kind and
 * carries the id `r-1` of the entry.
 */
const kind = {
  id: 'kind-passport',
  documentName: 'Passport',
  expirationWarningMonths: 12,
  label: 'Passport',
  order: 6,
  renewLink: null,
  validityPeriod: 10,
  type: 'PASSPORT',
  enabled: true,
  minVersion: '1.2',
  entries: [{ id: 'r-1', exists: true, label: null, expiration: null }],
};

/**
 * One element per render: `seen[0]` is the first render and `seen.at(-1)` the latest.
 */
let seen: (ServerBadge[] | undefined)[];
let answerBadges: () => Response;
/**
 * The arrow reads `answerBadges` at call time, so a test can reassign it midway and the next
 * request gets the new answer.
 */
const fetchMock = jest.fn(async () => answerBadges());

function Badges() {
  const client = getGraphqlClient('id-token', { fetch: fetchMock as unknown as typeof fetch });
  const { badges, isError } = useBadges({ client });
  seen.push(badges);
  return <Text>{isError ? 'failed' : 'ok'}</Text>;
}

let store: Store;

// The store is used only after `ready` resolves. The recorded renders, the call count and the
// answer are reset because they are shared by all tests of the file.
beforeEach(async () => {
  const created = createStore();
  await created.ready;
  store = created.store;
  seen = [];
  fetchMock.mockClear();
  answerBadges = () => Response.json({ data: { badges: [kind] } });
});

describe('server useBadges', () => {
  it('is absent until the answer, then lists it for this app version under its cache key', async () => {
    // Equal to the kind's `minVersion`: both are padded to 1.2.0, and an equal version is enough
    // for the kind to be shown.
    appInfo.version = '1.2';
    const queryClient = createTestQueryClient();
    renderWithProviders(<Badges />, { queryClient, store });

    expect(seen[0]).toBeUndefined();
    await waitFor(() =>
      expect(seen.at(-1)).toEqual([expect.objectContaining({ id: 'r-1', label: 'Passport' })]),
    );
    // The cache holds the raw answer, not the built list; the list is derived from it in the hook.
    // Outside an auth provider the user part of the key is null.
    expect(queryClient.getQueryData(['GetBadges', {}, { user: null }])).toEqual({ badges: [kind] });
  });

  it('keeps the last list when a refetch fails', async () => {
    const queryClient = createTestQueryClient();
    const view = renderWithProviders(<Badges />, { queryClient, store });
    await waitFor(() => expect(seen.at(-1)).toHaveLength(1));

    // A GraphQL error arrives in a successful HTTP response; the client rejects on its `errors`
    // field, which makes the query fail.
    answerBadges = () => Response.json({ errors: [{ message: 'down' }] });
    // The key is matched by its prefix, so this refetches the query whichever user it belongs to.
    await act(() => queryClient.refetchQueries(['GetBadges']));

    await view.findByText('failed');
    expect(seen.at(-1)).toHaveLength(1);
  });

  it('drops the answer a second after the last screen that used it', async () => {
    // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can still
    // finish while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const queryClient = createTestQueryClient();
      const view = renderWithProviders(<Badges />, { queryClient, store });
      await waitFor(() => expect(seen.at(-1)).toHaveLength(1));

      view.unmount();
      // The countdown starts when the last user of the query unmounts. With a cache time of 1000
      // the answer is still there after 999 ms and gone one millisecond later.
      await act(() => jest.advanceTimersByTimeAsync(SERVER_BADGES_CACHE_TIME - 1));
      expect(queryClient.getQueryData(['GetBadges', {}, { user: null }])).toBeDefined();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(queryClient.getQueryData(['GetBadges', {}, { user: null }])).toBeUndefined();
    } finally {
      // Placed in `finally` so that a failed assertion does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it("is cached per signed-in user, so one user's list is never another's", async () => {
    const queryClient = createTestQueryClient();
    const as = (uid: string) => (
      <AuthContext.Provider
        value={{ user: { uid, email: null, displayName: null, phoneNumber: null } }}
      >
        <Badges />
      </AuthContext.Provider>
    );
    store.dispatch.user.setToken('token-a');
    const view = renderWithProviders(as('user-a'), { queryClient, store });
    await waitFor(() => expect(seen.at(-1)).toHaveLength(1));

    // The second user's answer is made empty so that the two lists cannot be confused: one item
    // belongs to `user-a`, none to `user-b`.
    answerBadges = () => Response.json({ data: { badges: [] } });
    act(() => store.dispatch.user.setToken('token-b'));
    view.rerender(as('user-b'));
    // The first user's list is not shown while the second user's answer is on its way.
    expect(seen.at(-1)).toBeUndefined();
    await waitFor(() => expect(seen.at(-1)).toEqual([]));

    // One request per user: the switch causes a single new fetch, and the first user's answer
    // stays in the cache under its own key.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryData(['GetBadges', {}, { user: 'user-a' }])).toEqual({
      badges: [kind],
    });
    expect(queryClient.getQueryData(['GetBadges', {}, { user: 'user-b' }])).toEqual({
      badges: [],
    });
  });

  it("an answer sent before the user's token has landed is not kept as the user's", async () => {
    const queryClient = createTestQueryClient();
    const signedIn = (
      <AuthContext.Provider
        value={{ user: { uid: 'user-a', email: null, displayName: null, phoneNumber: null } }}
      >
        <Badges />
      </AuthContext.Provider>
    );
    // Firebase has signed the user in; the store's token, which requests carry, is not there yet.
    answerBadges = () => Response.json({ data: { badges: [] } });
    renderWithProviders(signedIn, { queryClient, store });
    await waitFor(() => expect(seen.at(-1)).toEqual([]));
    // The list is on screen, yet nothing is stored under the user's key, because the request went
    // out without the user's token.
    expect(queryClient.getQueryData(['GetBadges', {}, { user: 'user-a' }])).toBeUndefined();

    answerBadges = () => Response.json({ data: { badges: [kind] } });
    // The token's arrival alone must bring the new fetch; the test does not rerender the tree
    // itself.
    act(() => store.dispatch.user.setToken('token-a'));
    await waitFor(() => expect(seen.at(-1)).toHaveLength(1));
    expect(queryClient.getQueryData(['GetBadges', {}, { user: 'user-a' }])).toEqual({
      badges: [kind],
    });
  });
});
