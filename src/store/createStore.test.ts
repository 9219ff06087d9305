/*
 * Runs the whole store against a fake key-value store and a mocked GraphQL client. Helpers seed a
 * snapshot before the store is made, wait until it is restored, and flush and decode it
 * afterwards, so the tests can compare live state with what was written. They cover reducers,
 * loading flags, the content of the snapshot, signing out and the price-sheet effect.
 */
import { getGraphqlClient } from '@/api/getGraphqlClient';
import {
  getFakeKeyValueItems,
  resetKeyValueStore,
  seedKeyValueStore,
} from '@/platform/keyValueStore/fake';
import { createStore } from '@/store/createStore';
import { getPricing } from '@/store/models/config';

jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const mockedGetGraphqlClient = jest.mocked(getGraphqlClient);
const request = jest.fn();

type Made = ReturnType<typeof createStore>;

/**
 * Resolves when redux-persist has finished restoring. Subscribing alone would hang if that had
 * already happened, hence the direct check; it has to come after unsubscribe is assigned, because
 * check uses it.
 */
function bootstrapped({ persistor }: Made): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function makeStore(): Promise<Made> {
  const made = createStore();
  await bootstrapped(made);
  return made;
}

/**
 * Writes a snapshot in the form redux-persist stores: each model is a JSON string of its own
 * inside an outer JSON object, so it is encoded twice. Must run before createStore, which starts
 * the restore.
 */
function seedSnapshot(models: Record<string, unknown>): void {
  const raw = Object.fromEntries(
    Object.entries({ ...models, _persist: { version: -1, rehydrated: true } }).map(
      ([key, value]) => [key, JSON.stringify(value)],
    ),
  );
  seedKeyValueStore({ 'persist:root': JSON.stringify(raw) });
}

async function readSnapshot({ persistor }: Made): Promise<Record<string, Record<string, unknown>>> {
  // redux-persist writes changes with a delay, so without the flush the entry could still hold
  // older state.
  await persistor.flush();
  const raw = JSON.parse(getFakeKeyValueItems()['persist:root']) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Hands out a promise with its settle functions, so a test can look at the store while a request
 * is still open. The executor runs synchronously, so both functions are assigned before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  resetKeyValueStore();
  request.mockReset();
  mockedGetGraphqlClient.mockReset();
  // The reset also removes the mock's answer, so the client has to be set up again for every test.
  mockedGetGraphqlClient.mockResolvedValue({ request } as never);
});

describe('reducers', () => {
  it('change a copy and keep untouched branches', async () => {
    const { store } = await makeStore();
    const before = store.getState();

    store.dispatch.config.setPricing({ lineConcierge: { basePriceNonMember: 49 } });

    const after = store.getState();
    expect(before.config.pricing).toEqual({});
    expect(after.config.pricing).toEqual({ lineConcierge: { basePriceNonMember: 49 } });
    expect(after.config).not.toBe(before.config);
    expect(after.user).toBe(before.user);
    expect(after.badges).toBe(before.badges);
  });
});

describe('loading flags', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve({ getPricing: { a: 1 } })],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('are up while an effect runs and down once it %s', async (_, settle) => {
    const { store } = await makeStore();
    const answer = deferred<unknown>();
    request.mockReturnValue(answer.promise);

    // The catch is for the failing case, where the effect rejects; only the flag matters here, and
    // the rejection must not fail the test.
    const running = store.dispatch.config.getPricing().catch(() => undefined);
    // No await comes before this check, so the flag has to be up by the time dispatch returns.
    expect(store.getState().loading.effects.config.getPricing).toBe(true);

    settle(answer);
    await running;
    expect(store.getState().loading.effects.config.getPricing).toBe(false);
  });
});

describe('snapshot', () => {
  it('holds the saved models and never the token', async () => {
    const made = await makeStore();
    made.store.dispatch.config.setPricing({ a: 1 });

    const signedOut = await readSnapshot(made);
    expect(Object.keys(signedOut).sort()).toEqual(['_persist', 'badges', 'blog', 'config', 'user']);
    expect(signedOut.config).toEqual({ pricing: { a: 1 } });
    expect(signedOut.user).toMatchObject({ loggedIn: false, firstName: '' });
    expect(signedOut.user).not.toHaveProperty('token');

    made.store.dispatch.user.setToken('secret-id-token');
    const signedIn = await readSnapshot(made);
    expect(signedIn.user).not.toHaveProperty('token');
    // The raw text is searched too, so the token cannot slip in under another model or name.
    expect(getFakeKeyValueItems()['persist:root']).not.toContain('secret-id-token');
    expect(made.store.getState().user.token).toBe('secret-id-token');
  });

  it('is restored at start, member by member, without a stored token', async () => {
    seedSnapshot({
      config: { pricing: { lineConcierge: { basePriceNonMember: 49 } } },
      user: { firstName: 'Ann', loggedIn: true, token: 'stale-token' },
      badges: { reminders: [{ uuid: 'r1' }] },
    });

    const made = createStore();
    // Restoring is asynchronous, so right after creation the initial state still shows.
    expect(made.store.getState().user.firstName).toBe('');
    await bootstrapped(made);

    const { config, user, badges } = made.store.getState();
    expect(config.pricing).toEqual({ lineConcierge: { basePriceNonMember: 49 } });
    // firstName and loggedIn come from the snapshot, userSessionCount is absent there and keeps
    // its initial 0, and the seeded token is dropped.
    expect(user).toMatchObject({
      firstName: 'Ann',
      loggedIn: true,
      token: '',
      userSessionCount: 0,
    });
    expect(badges.reminders).toEqual([{ uuid: 'r1' }]);
    // The seeded badges hold reminders alone; merging field by field keeps the initial value of
    // the other members.
    expect(badges.vaccineTrackerData).toEqual({});
  });

  it('holds no article body of any post list, while the live lists keep theirs', async () => {
    const made = await makeStore();
    const post = (id: string) => ({ id, slug: id, title: id, html: `<p>Body of ${id}#</p>` });
    // Five lists get posts with a body, so a list left out of the stripping shows up in the raw
    // text below.
    made.store.dispatch.blog.setFeatured([post('featured-1')]);
    made.store.dispatch.blog.setPosts([post('recent-1'), post('recent-2')]);
    made.store.dispatch.blog.setPostsPremiumGrantLoan([post('grant-1')]);
    made.store.dispatch.blog.setPostsSavedCache([post('saved-1')]);
    made.store.dispatch.blog.setPremiumGrantSavedPosts([post('grant-saved-1')]);

    const { blog } = await readSnapshot(made);
    const raw = getFakeKeyValueItems()['persist:root'];

    expect(raw).not.toContain('Body of');
    expect(raw).not.toContain('html');
    expect(blog.posts).toEqual([
      { id: 'recent-1', slug: 'recent-1', title: 'recent-1' },
      { id: 'recent-2', slug: 'recent-2', title: 'recent-2' },
    ]);
    // Stripping works on what is written, not on the state in memory.
    expect(made.store.getState().blog.featured[0].html).toBe('<p>Body of featured-1#</p>');
  });

  it('that cannot be read leaves the initial states', async () => {
    // Broken JSON must still let bootstrapping finish; otherwise makeStore would wait for ever.
    seedKeyValueStore({ 'persist:root': '{not json' });
    const { store } = await makeStore();
    expect(store.getState().user.loggedIn).toBe(false);
    expect(store.getState().config.pricing).toEqual({});
  });
});

describe('logoff', () => {
  it('resets the signed-in models but keeps what signed-out screens show', async () => {
    seedSnapshot({
      config: { pricing: { a: 1 } },
      user: { services: { sections: [{ id: 'recommended' }] }, firstName: 'Ann', loggedIn: true },
      blog: { featured: [{ id: 'f' }], posts: [{ id: 'p' }], postsRead: ['slug'] },
      badges: { reminders: [{ uuid: 'r1' }], premiumGrantData: { newGrantsTotal: 3 } },
    });
    const made = await makeStore();
    const { dispatch } = made.store;
    dispatch.user.setToken('abc');

    // Signing out takes one call per model here. The config model has no logoff reducer, so its
    // pricing stays.
    dispatch.user.logoff();
    dispatch.blog.logoff();
    dispatch.badges.logoff();
    dispatch.purchase.logoff();

    const { user, blog, badges, config } = made.store.getState();
    expect(user).toMatchObject({ services: { sections: [{ id: 'recommended' }] }, firstName: '' });
    expect(user).toMatchObject({ loggedIn: false, token: '' });
    expect(blog).toMatchObject({ featured: [{ id: 'f' }], posts: [{ id: 'p' }], postsRead: [] });
    expect(badges).toEqual({
      reminders: [],
      vaccineTrackerData: {},
      stimulusTrackerData: {},
      eidlTrackerData: {},
      pppTrackerData: {},
      premiumGrantData: {},
      eidlLoanTrackerData: {},
    });
    expect(config.pricing).toEqual({ a: 1 });
    expect((await readSnapshot(made)).config).toEqual({ pricing: { a: 1 } });
  });
});

describe('getPricing', () => {
  it('sends the price-sheet query with the session token and stores the answer', async () => {
    const { store } = await makeStore();
    store.dispatch.user.setToken('abc');
    const pricing = { lineConcierge: { basePriceNonMember: 49 } };
    request.mockResolvedValue({ getPricing: pricing });

    await store.dispatch.config.getPricing();

    expect(mockedGetGraphqlClient).toHaveBeenCalledWith('abc');
    expect(request).toHaveBeenCalledWith(getPricing);
    // The effect reads its answer from the field getPricing, so the document has to ask for it by
    // that name; white space may vary.
    expect(getPricing).toMatch(/query getPricing\s*{\s*getPricing\s*{/);
    expect(store.getState().config.pricing).toEqual(pricing);
  });

  // getPricing is undefined in one answer and null in the other, so the effect returns before it
  // reaches setPricing.
  it.each([{}, { getPricing: null }])(
    'keeps the previous pricing when answered %j',
    async (answer) => {
      const { store } = await makeStore();
      store.dispatch.config.setPricing({ a: 1 });
      request.mockResolvedValue(answer);

      await store.dispatch.config.getPricing();

      expect(store.getState().config.pricing).toEqual({ a: 1 });
    },
  );

  it('rejects when the request fails and keeps the pricing', async () => {
    const { store } = await makeStore();
    store.dispatch.config.setPricing({ a: 1 });
    request.mockRejectedValue(new Error('offline'));

    // The effect has no catch of its own, so the caller gets the error, and the loading flag must
    // come down all the same.
    await expect(store.dispatch.config.getPricing()).rejects.toThrow('offline');
    expect(store.getState().config.pricing).toEqual({ a: 1 });
    expect(store.getState().loading.effects.config.getPricing).toBe(false);
  });
});
