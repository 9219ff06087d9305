/*
 * Runs the blog model inside a real store while its GraphQL requests are answered from a table. A
 * test puts an answer under an operation name in `answers`, dispatches a reducer or effect, then
 * checks the blog state and the requests recorded in `sent`. Answers held back with `deferred` let
 * a test choose what happens between a request and its reply, such as a second save, a new reading
 * or a logoff. Tests that depend on the date freeze the clock, because the streak reducers read
 * the current time themselves.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { createStore } from '@/store/createStore';
import {
  answerPrimaryRequests,
  type PrimaryAnswer,
  type SentRequest,
} from '@/test/answerPrimaryRequests';
import type { Store } from '@/store/types';

import type { BlogPost } from './BlogPost';
import { useReadingStreak } from './useReadingStreak';

// Jest hoists this call above the imports, so the model gets the mocked client when it loads.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

let sent: SentRequest[];
let answers: Record<string, PrimaryAnswer>;

beforeEach(() => {
  // Tests fill this object after it has been handed over, so they must add members to it;
  // assigning a new object would leave the request helper with the old one.
  answers = {};
  sent = answerPrimaryRequests(answers);
});

afterEach(() => {
  // Without this, a frozen date from one test would carry over into the next.
  jest.useRealTimers();
});

// Like the app's restore gate, tests start once the snapshot is restored.
async function signedInStore(): Promise<Store> {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setToken('token-1');
  return store;
}

const post = (id: string, slug = `post-${id}`): BlogPost => ({
  id,
  slug,
  title: slug,
  html: '<p/>',
});

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so `resolve` is
 * set before the function returns, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('blog reducers', () => {
  // Readings at 9:00 and 21:00 on one day raise the count to 2, but the day is listed once, with
  // the time of the first reading, and the slug is listed once.
  it('addReadEvent: the same post twice on one day', async () => {
    // Month 4 is May. nextTick and setImmediate stay real so that awaited work relying on them can
    // still finish under the frozen clock.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9), doNotFake: ['nextTick', 'setImmediate'] });
    const store = await signedInStore();
    store.dispatch.blog.addReadEvent('renewing');
    jest.setSystemTime(new Date(2024, 4, 15, 21));
    store.dispatch.blog.addReadEvent('renewing');

    const { postsRead, streak } = store.getState().blog;
    expect(postsRead).toEqual(['renewing']);
    expect(streak).toEqual({ totalRead: 2, daysRead: [new Date(2024, 4, 15, 9).toISOString()] });
  });

  // Fills the lists, the search and the streak first, so that a field the reset misses shows up as
  // a leftover.
  it('logoff keeps featured and posts and clears the rest', async () => {
    const store = await signedInStore();
    const { blog } = store.dispatch;
    blog.setFeatured([post('f1')]);
    blog.setPosts([post('p1'), post('p2')]);
    blog.setPostsPremiumGrantLoan([post('g1')]);
    blog.setPostsSavedCache([post('s1')]);
    blog.setPremiumGrantSavedPosts([post('s1')]);
    blog.setSavedPosts(['s1']);
    blog.setSearch({ posts: [], services: [] });
    blog.addReadEvent('p1');

    blog.logoff();

    // Compares the whole blog state, so a field added to the model's initial state with a defined
    // value has to be listed here too.
    expect(store.getState().blog).toEqual({
      featured: [post('f1')],
      posts: [post('p1'), post('p2')],
      search: {},
      streak: { totalRead: 0, daysRead: [] },
      savedPosts: [],
      postsPremiumGrantLoan: [],
      savedPostsCache: [],
      premiumGrantSavedPosts: [],
      postsRead: [],
    });
  });

  // An empty streak must give plain zeros, and zero days against zero days does not count as more
  // than last month.
  it('useReadingStreak reads all zeros after logoff', async () => {
    const store = await signedInStore();
    store.dispatch.blog.addReadEvent('p1');
    store.dispatch.blog.logoff();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );

    const { result } = renderHook(() => useReadingStreak(), { wrapper });

    expect(result.current).toEqual({
      daysRead: [],
      totalRead: 0,
      daysReadThisMonth: 0,
      daysReadLastMonth: 0,
      weeksInARow: 0,
      moreThanLastMonth: false,
    });
  });
});

describe('blog effects', () => {
  it('search logs the search event, sends the query with the user token and stores the answer', async () => {
    const store = await signedInStore();
    const found = { posts: [{ slug: 'a', title: 'A' }], services: [] };
    answers.search = () => ({ searchFromClient: found });

    await store.dispatch.blog.search('grants');

    expect(getFakeAnalyticsCalls('logSearch')).toEqual([[{ search_term: 'grants' }]]);
    expect(sent).toEqual([
      { operation: 'search', variables: { query: 'grants' }, token: 'token-1' },
    ]);
    expect(store.getState().blog.search).toEqual(found);

    // A null answer makes the effect return before it stores anything, so the earlier results
    // stay.
    answers.search = () => ({ searchFromClient: null });
    await store.dispatch.blog.search('nothing');
    expect(store.getState().blog.search).toEqual(found);
  });

  // The answers arrive in reverse order. The removal lands first and turns old, gone, gone into
  // old, dropping both duplicates; the addition then gives old, new. Working from a list copied
  // when each call began would let the later answer bring 'gone' back.
  it('two overlapping savePost calls both take effect', async () => {
    const store = await signedInStore();
    store.dispatch.blog.setSavedPosts(['old', 'gone', 'gone']);
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const pending = [first, second];
    // Each request takes the next promise in line, so `first` belongs to the addition and `second`
    // to the removal.
    answers.savePost = () => pending.shift()!.promise;

    const saving = store.dispatch.blog.savePost({ isSaved: true, postSlug: 'new' });
    const removing = store.dispatch.blog.savePost({ isSaved: false, postSlug: 'gone' });
    second.resolve({ updateSavedBlogPosts: true });
    await removing;
    first.resolve({ updateSavedBlogPosts: true });
    await saving;

    expect(store.getState().blog.savedPosts).toEqual(['old', 'new']);
    expect(sent.map((call) => call.variables)).toEqual([
      { isSaved: true, postSlug: 'new' },
      { isSaved: false, postSlug: 'gone' },
    ]);
  });

  // The list changes only after the request has succeeded, so there is no early change to roll
  // back, and the caller receives the error.
  it('a failed savePost rejects and changes nothing', async () => {
    const store = await signedInStore();
    store.dispatch.blog.setSavedPosts(['old']);
    answers.savePost = () => Promise.reject(new Error('offline'));

    await expect(store.dispatch.blog.savePost({ isSaved: true, postSlug: 'x' })).rejects.toThrow(
      'offline',
    );
    expect(store.getState().blog.savedPosts).toEqual(['old']);
  });

  it('getSavedPosts keeps the ids in the answer order, and an absent answer changes nothing', async () => {
    const store = await signedInStore();
    answers.getSavedPosts = () => ({
      getSavedBlogPosts: [
        { blogPostSlug: 'b', savedAt: '2024-01-02' },
        { blogPostSlug: 'a', savedAt: '2024-01-01' },
      ],
    });
    await store.dispatch.blog.getSavedPosts();
    expect(store.getState().blog.savedPosts).toEqual(['b', 'a']);

    answers.getSavedPosts = () => ({ getSavedBlogPosts: null });
    await store.dispatch.blog.getSavedPosts();
    expect(store.getState().blog.savedPosts).toEqual(['b', 'a']);
  });

  // The variable is called postId, but its value is a slug, which the mutation passes on as
  // blogPostSlug.
  it('setBlogPostRead sends the slug', async () => {
    const store = await signedInStore();
    answers.setBlogPostRead = () => ({ setBlogPostRead: true });
    await store.dispatch.blog.setBlogPostRead({ postId: 'renewing' });
    expect(sent).toEqual([
      { operation: 'setBlogPostRead', variables: { postId: 'renewing' }, token: 'token-1' },
    ]);
  });
});

describe('the reading streak on sign-in', () => {
  // Builds a local time in May 2024. The default hour matches the frozen clock below, so a reading
  // made there is stored as exactly day(14).
  const day = (date: number, hour = 9) => new Date(2024, 4, date, hour).toISOString();

  // The merge takes the higher count, not the sum: 1 local reading and 12 on the server give 12,
  // not 13. Two entries on the same day become one, so the server's 7:00 entry for the 14th stands
  // and the local 9:00 one is dropped. Seen from 14 May, 1 February is past the two-month limit.
  it.each([
    {
      name: 'empty local streak: the server record is kept and sent back unchanged',
      local: null,
      server: { totalRead: 12, daysRead: [day(1), day(3)] },
      expected: { totalRead: 12, daysRead: [day(1), day(3)] },
    },
    {
      name: 'empty server record: the local streak is sent',
      local: 'p1',
      server: null,
      expected: { totalRead: 1, daysRead: [day(14)] },
    },
    {
      name: 'both: the days are joined and the higher count kept',
      local: 'p1',
      server: { totalRead: 12, daysRead: [day(1), day(14, 7)] },
      expected: { totalRead: 12, daysRead: [day(1), day(14, 7)] },
    },
    {
      name: 'days the server still holds from over two months ago stay dropped',
      local: 'p1',
      server: { totalRead: 12, daysRead: [new Date(2024, 1, 1, 9).toISOString(), day(1)] },
      expected: { totalRead: 12, daysRead: [day(1), day(14)] },
    },
    {
      name: 'a server record without members counts as empty',
      local: 'p1',
      server: {},
      expected: { totalRead: 1, daysRead: [day(14)] },
    },
  ])('$name', async ({ local, server, expected }) => {
    jest.useFakeTimers({ now: new Date(2024, 4, 14, 9), doNotFake: ['nextTick', 'setImmediate'] });
    const store = await signedInStore();
    if (local) store.dispatch.blog.addReadEvent(local);
    answers.getReadingStreak = () => ({ getReadingStreak: server });
    answers.saveReadingStreak = () => ({ setReadingStreak: true });

    // The start-up order: trim, wait for the save, then fetch.
    store.dispatch.blog.cleanReadingStreak();
    await store.dispatch.blog.saveReadingStreak();
    await store.dispatch.blog.getReadingStreak();

    // The first read belongs to saveReadingStreak, which fetches and merges before it sends; the
    // last is the separate fetch.
    expect(sent.map((call) => call.operation)).toEqual([
      'getReadingStreak',
      'saveReadingStreak',
      'getReadingStreak',
    ]);
    // Index 1 is the save, sent with the merged streak. The final fetch merges the same server
    // record again, which changes nothing because the higher count and the joined days are already
    // in place.
    expect(sent[1].variables).toEqual(expected);
    expect(store.getState().blog.streak).toEqual(expected);
  });

  // The read comes before the merge and the send, so its failure ends the effect early. Sending
  // anyway could overwrite a longer server record with the single local reading.
  it('sends nothing when the server record cannot be read first', async () => {
    const store = await signedInStore();
    store.dispatch.blog.addReadEvent('p1');
    const before = store.getState().blog.streak;
    answers.getReadingStreak = () => Promise.reject(new Error('offline'));

    await expect(store.dispatch.blog.saveReadingStreak()).rejects.toThrow('offline');

    expect(sent.map((call) => call.operation)).toEqual(['getReadingStreak']);
    expect(store.getState().blog.streak).toEqual(before);
  });

  // The reading is added while the server record is still awaited. The merge works on the state at
  // that later moment, and sendReadingStreak reads the state again, so the count sent is 1 even
  // though the save began with 0.
  it('a reading made while the save runs is kept by the fetch after it', async () => {
    const store = await signedInStore();
    const read = deferred<unknown>();
    answers.getReadingStreak = () => read.promise;
    answers.saveReadingStreak = () => ({ setReadingStreak: true });

    const saving = store.dispatch.blog.saveReadingStreak();
    store.dispatch.blog.addReadEvent('p1');
    read.resolve({ getReadingStreak: { totalRead: 0, daysRead: [] } });
    await saving;

    expect(sent[1].variables).toMatchObject({ totalRead: 1 });
    expect(store.getState().blog.streak.totalRead).toBe(1);
  });
});

describe('after logoff', () => {
  const day = (date: number) => new Date(2024, 4, date, 9).toISOString();
  const firstUsersStreak = { totalRead: 40, daysRead: [day(2), day(3)] };

  // Each row names the effect, the operation whose answer is held back, and that answer. For
  // saveReadingStreak it is the read that waits, since the save is sent only after it.
  it.each([
    ['getReadingStreak', 'getReadingStreak', { getReadingStreak: firstUsersStreak }],
    ['getSavedPosts', 'getSavedPosts', { getSavedBlogPosts: [{ blogPostSlug: 'a-post' }] }],
    ['search', 'search', { searchFromClient: { posts: [{ slug: 'a-post' }], services: [] } }],
    ['savePost', 'savePost', { updateSavedBlogPosts: true }],
    ['saveReadingStreak', 'getReadingStreak', { getReadingStreak: firstUsersStreak }],
  ] as const)('a late answer to %s leaves the reset state', async (name, operation, answer) => {
    const store = await signedInStore();
    const late = deferred<unknown>();
    answers[operation] = () => late.promise;
    // The effects take different payloads, so the cast lets one call serve all rows. Those that
    // need no payload ignore the object, and search merely passes it on as its query.
    const effects = store.dispatch.blog as unknown as Record<string, (p: unknown) => Promise<void>>;

    const running = effects[name]({ isSaved: true, postSlug: 'a-post' });
    // Lets the effect get past its wait for the client and send its request, so that the logoff
    // falls between request and answer.
    await new Promise(process.nextTick);
    store.dispatch.blog.logoff();
    // Taken after the logoff, so the late answer is measured against the reset state itself.
    const reset = store.getState().blog;
    late.resolve(answer);
    await running;

    expect(store.getState().blog).toEqual(reset);
    // Nothing was sent on with the previous user's record.
    expect(sent.map((call) => call.operation)).toEqual([operation]);
  });

  // If the late record slipped in, its count of 40 would win over 3 and its days would be joined.
  // Those days, 2 and 3 May, are recent enough on the frozen date to survive the trim, so a leak
  // could not go unnoticed.
  it("the next user's streak merge carries none of the previous user's record", async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 14, 9), doNotFake: ['nextTick', 'setImmediate'] });
    const store = await signedInStore();
    const late = deferred<unknown>();
    answers.getReadingStreak = () => late.promise;
    const fetching = store.dispatch.blog.getReadingStreak();
    await new Promise(process.nextTick);

    store.dispatch.user.logoff();
    store.dispatch.blog.logoff();
    late.resolve({ getReadingStreak: firstUsersStreak });
    await fetching;

    store.dispatch.user.setToken('token-2');
    const nextUsersStreak = { totalRead: 3, daysRead: [day(10)] };
    answers.getReadingStreak = () => ({ getReadingStreak: nextUsersStreak });
    answers.saveReadingStreak = () => ({ setReadingStreak: true });
    await store.dispatch.blog.saveReadingStreak();

    // The merged record must equal the second user's own one and travel with the second token.
    const merge = sent.find((call) => call.operation === 'saveReadingStreak');
    expect(merge).toEqual({
      operation: 'saveReadingStreak',
      variables: nextUsersStreak,
      token: 'token-2',
    });
    expect(store.getState().blog.streak).toEqual(nextUsersStreak);
  });

  // Logoff outdates only the calls begun before it; a call begun afterwards stores its answer.
  it('the next session stores its answers as before', async () => {
    const store = await signedInStore();
    store.dispatch.blog.logoff();
    answers.getSavedPosts = () => ({ getSavedBlogPosts: [{ blogPostSlug: 'b' }] });

    await store.dispatch.blog.getSavedPosts();

    expect(store.getState().blog.savedPosts).toEqual(['b']);
  });
});
