/*
 * Runs `useGhost` against the app's store and a fake Ghost adapter, to check how the first refresh
 * and the paging change the lists and the flags. The adapter looks its answers up in the shared
 * `pages` and `featured` as each request comes in, so a test can change them between two calls.
 * What was asked is collected in `requests`, from which the page numbers are read. Tests that hold
 * an answer back do so with a deferred promise, which lets a second event happen while a request
 * is still open.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store/createStore';
import type { Store } from '@/store/types';
import {
  fakeGhostAdapter,
  resetFakeGhostAdapter,
  type FakeGhostAnswer,
  type FakeGhostRequest,
} from '@/test/fakeGhostAdapter';

import type { BlogPost } from './BlogPost';
import { useGhost } from './useGhost';

/**
 * One month old lies within the three-month limit, so pages with this date never end paging by
 * their age.
 */
const recent = dayjs().subtract(1, 'month').toISOString();

/**
 * Ids run on from `from`: `posts(26, 25)` gives p26 to p50, the page after `posts(1, 25)`. Equal
 * arguments give equal posts, so an expected list can be built afresh.
 */
const posts = (from: number, count: number, created_at = recent): BlogPost[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${from + index}`,
    slug: `post-${from + index}`,
    title: `Post ${from + index}`,
    created_at,
  }));

/**
 * Ids p900 to p902 lie outside those of the recent pages, so a list stored in the wrong place
 * fails the comparison.
 */
const featuredPosts = posts(900, 3);

/**
 * Keyed by page number. An `Error` makes the request fail, and a promise holds the answer back
 * until the test resolves it.
 */
type Pages = Record<number, FakeGhostAnswer | Promise<FakeGhostAnswer>>;

/**
 * A promise runs its executor at once, so `resolve` is set before it is returned; the `!` tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// A copy per answer: the Ghost client hangs its paging information on the array it gets.
const listed = (list: BlogPost[]): FakeGhostAnswer => ({ data: { posts: [...list], meta: {} } });

let pages: Pages;
let featured: FakeGhostAnswer | Promise<FakeGhostAnswer>;
let requests: FakeGhostRequest[];

/**
 * The two lists are told apart by `limit` alone, so a featured request with any other limit would
 * be answered from `pages`.
 */
const isFeatured = (request: FakeGhostRequest) => request.params.get('limit') === '8';
const recentPages = () =>
  requests
    .filter((request) => !isFeatured(request))
    .map((request) => Number(request.params.get('page')));

beforeEach(() => {
  pages = { 1: listed(posts(1, 25)) };
  featured = listed(featuredPosts);
  // A page without an entry is answered with an empty list, so page 2 ends paging unless a test
  // fills it.
  requests = fakeGhostAdapter((request) =>
    isFeatured(request) ? featured : (pages[Number(request.params.get('page'))] ?? listed([])),
  );
});

afterEach(resetFakeGhostAdapter);

/**
 * A store passed in is used as it stands, so a test can fill it first; otherwise a new one is made
 * and its `ready` awaited before the hook mounts.
 */
async function renderGhost(store?: Store) {
  let target = store;
  if (!target) {
    const made = createStore();
    await made.ready;
    target = made.store;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={target}>{children}</Provider>
  );
  const view = renderHook(() => useGhost(), { wrapper });
  // Lets the first refresh settle as far as its answers allow.
  await act(async () => {});
  return { ...view, store: target };
}

type Hook = { current: ReturnType<typeof useGhost> };

/**
 * `act` waits for the returned promise, so the load has settled when this resolves.
 */
const loadMore = (result: Hook) => act(() => result.current.loadMorePosts());

/** Starts a page load whose answer is held back; `loading` settles with the load. */
async function startLoadMore(result: Hook): Promise<{ loading: Promise<void> }> {
  let loading!: Promise<void>;
  await act(async () => {
    loading = result.current.loadMorePosts();
  });
  // The promise goes out inside an object because an async function that returns a bare promise
  // waits for it, and this one is still held back.
  return { loading };
}

describe('useGhost refresh', () => {
  it('fetches the first featured and recent pages once when the screen is built', async () => {
    const { result, rerender, store } = await renderGhost();

    expect(result.current.featured).toEqual(featuredPosts);
    expect(result.current.posts).toEqual(posts(1, 25));
    expect(store.getState().blog.posts).toEqual(posts(1, 25));
    expect(result.current.refreshing).toBe(false);

    // Another render must not start another refresh: the count stays at one featured and one
    // recent request.
    rerender({});
    expect(requests).toHaveLength(2);
  });

  it('a failed list stays as it was, the other is stored, and refreshing ends', async () => {
    const { store } = createStore();
    // A featured post stored beforehand tells a list that was kept from one that the failure
    // emptied.
    store.dispatch.blog.setFeatured(posts(500, 1));
    featured = new Error('offline');

    const { result } = await renderGhost(store);

    expect(result.current.featured).toEqual(posts(500, 1));
    expect(result.current.posts).toEqual(posts(1, 25));
    expect(result.current.refreshing).toBe(false);
  });

  it('shows refreshing while a refresh runs', async () => {
    const held = deferred<FakeGhostAnswer>();
    // Only the recent list is held back. The featured one answers at once, yet `refreshing` stays
    // true until both have settled.
    pages[1] = held.promise;
    const { result } = await renderGhost();
    expect(result.current.refreshing).toBe(true);

    await act(async () => held.resolve(listed(posts(1, 25))));
    expect(result.current.refreshing).toBe(false);
  });
});

describe('useGhost paging', () => {
  it('asks for page 2, then page 3, appending each', async () => {
    pages[2] = listed(posts(26, 25));
    pages[3] = listed(posts(51, 25));
    const { result } = await renderGhost();

    // The page is worked out from the length of the list: with 25 posts to a page, 25 held posts
    // ask for page 2 and 50 for page 3.
    await loadMore(result);
    await loadMore(result);

    expect(recentPages()).toEqual([1, 2, 3]);
    expect(result.current.posts).toEqual(posts(1, 75));
    expect(result.current.endReached).toBe(false);
  });

  it('waits for the first refresh of the screen', async () => {
    const held = deferred<FakeGhostAnswer>();
    pages[1] = held.promise;
    pages[2] = listed(posts(26, 25));
    const { result } = await renderGhost();

    // Returns without a request because the refresh is still running; the same call after the
    // refresh gets page 2.
    await loadMore(result);
    expect(recentPages()).toEqual([1]);

    await act(async () => held.resolve(listed(posts(1, 25))));
    await loadMore(result);
    expect(recentPages()).toEqual([1, 2]);
  });

  it.each([
    { name: 'created 3 months and a day ago ends paging', days: 1, endReached: true },
    { name: 'created within 3 months goes on', days: -1, endReached: false },
  ])('a page whose oldest post was $name', async ({ days, endReached }) => {
    // Subtracting -1 day adds one, so that case falls a day inside the limit and the other a day
    // outside. The hook takes its own limit slightly later, which the margin of a day absorbs.
    const oldest = dayjs().subtract(3, 'month').subtract(days, 'day').toISOString();
    pages[2] = listed([...posts(26, 24), ...posts(50, 1, oldest)]);
    const { result } = await renderGhost();

    await loadMore(result);

    // The page that ends paging is still appended: 25 held posts and 25 new ones make 50.
    expect(result.current.posts).toHaveLength(50);
    expect(result.current.endReached).toBe(endReached);
    // A further call shows whether paging really stopped: it asks for nothing after the end, and
    // for page 3 otherwise.
    await loadMore(result);
    expect(recentPages()).toEqual(endReached ? [1, 2] : [1, 2, 3]);
  });

  it('an empty page ends paging and leaves the list', async () => {
    const { result } = await renderGhost();

    await loadMore(result);

    expect(result.current.endReached).toBe(true);
    expect(result.current.posts).toEqual(posts(1, 25));
    await loadMore(result);
    expect(recentPages()).toEqual([1, 2]);
  });

  it('a failed page is asked for again', async () => {
    pages[2] = new Error('offline');
    const { result } = await renderGhost();

    await loadMore(result);
    expect(result.current.posts).toEqual(posts(1, 25));
    expect(result.current.endReached).toBe(false);

    // The failure left 25 posts in the list, so the page worked out from its length is 2 again.
    pages[2] = listed(posts(26, 25));
    await loadMore(result);
    expect(recentPages()).toEqual([1, 2, 2]);
    expect(result.current.posts).toEqual(posts(1, 50));
  });

  it('drops a page that arrives after a refresh replaced the list, then follows the new list', async () => {
    const held = deferred<FakeGhostAnswer>();
    pages[2] = held.promise;
    const { result, store } = await renderGhost();

    const { loading } = await startLoadMore(result);
    // Another screen's refresh puts a new first page in place meanwhile.
    await act(async () => store.dispatch.blog.setPosts(posts(101, 25)));
    // The hook compares the list it started from with the one now stored. They are different
    // arrays, so p26 to p50 are not added to p101 to p125.
    await act(async () => {
      held.resolve(listed(posts(26, 25)));
      await loading;
    });

    expect(result.current.posts).toEqual(posts(101, 25));
    // The new list also holds 25 posts, so page 2 is next again, now with p126 to p150.
    pages[2] = listed(posts(126, 25));
    await loadMore(result);
    expect(result.current.posts).toEqual(posts(101, 50));
  });

  it('appends each post once, and ignores a second call while a page loads', async () => {
    const held = deferred<FakeGhostAnswer>();
    pages[2] = held.promise;
    const { result } = await renderGhost();

    const { loading: first } = await startLoadMore(result);
    // The first load is still open, so this call returns at once; that is why page 2 shows up only
    // once among the requests.
    await loadMore(result);
    // The newest post of page 1 moved to page 2 as a newer one came out.
    await act(async () => {
      // p25 is already listed and is skipped, so 24 of the 25 posts are added and the list ends at
      // p49.
      held.resolve(listed([...posts(25, 1), ...posts(26, 24)]));
      await first;
    });

    expect(recentPages()).toEqual([1, 2]);
    expect(result.current.posts.map((post) => post.id)).toEqual(
      posts(1, 49).map((post) => post.id),
    );
  });
});
