/*
 * Runs `useGhostPost` against the app's store and a fake Ghost adapter, to check where a post is
 * taken from, which reads are made in what order, and when `loading` ends. The adapter answers by
 * slug from `blogPosts` and `blogPages`, or with a promise from `held` when a test needs a slow
 * read. Recent posts passed to `renderPostHook` are in the store before the hook mounts, and
 * `requests` shows which lookups went out to Ghost.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store/createStore';
import {
  fakeGhostAdapter,
  ghostNotFound,
  resetFakeGhostAdapter,
  type FakeGhostAnswer,
  type FakeGhostRequest,
} from '@/test/fakeGhostAdapter';

import type { BlogPost } from './BlogPost';
import { useGhostPost } from './useGhostPost';

/**
 * Has an `html` body by default, which the hook needs before it takes a stored post as cached.
 * `extra` is spread last, so it can override any field.
 */
const item = (slug: string, extra: Partial<BlogPost> = {}): BlogPost => ({
  id: `id-${slug}`,
  slug,
  title: slug,
  html: `<p>${slug}</p>`,
  ...extra,
});

// What the fake blog holds: posts and pages by slug.
let blogPosts: Record<string, BlogPost>;
let blogPages: Record<string, BlogPost>;
/**
 * A slug with an entry here gets that promise as its answer, whether it is read as a post or as a
 * page.
 */
let held: Partial<Record<string, Promise<FakeGhostAnswer>>>;
let requests: FakeGhostRequest[];

/**
 * Cuts each path down to the part after `/content/`, such as `posts/slug/gone/`, so kind, slug and
 * order can be compared together.
 */
const requested = () => requests.map((request) => request.path.replace(/^.*\/content\//, ''));

beforeEach(() => {
  blogPosts = { 'renewing-online': item('renewing-online') };
  blogPages = { 'about-us': item('about-us') };
  held = {};
  requests = fakeGhostAdapter((request) => {
    // For `/content/posts/slug/gone/` this gives the kind `posts` and the slug `gone`; the empty
    // first place skips the whole match.
    const [, kind, slug] = /\/content\/(posts|pages)\/slug\/([^/]+)\/$/.exec(request.path) ?? [];
    const pending = held[slug];
    if (pending) return pending;
    const found = (kind === 'posts' ? blogPosts : blogPages)[decodeURIComponent(slug)];
    // The body is keyed by the kind that was asked for. A miss is answered as not found, which
    // sends the hook on to the other kind.
    return found ? { data: { [kind]: [found] } } : ghostNotFound;
  });
});

afterEach(() => {
  resetFakeGhostAdapter();
  // Undone here rather than in the test that fakes the timers, so real ones come back even when
  // that test fails.
  jest.useRealTimers();
});

async function renderPostHook(recent: BlogPost[] = []) {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.blog.setPosts(recent);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useGhostPost(), { wrapper });
}

type Hook = { current: ReturnType<typeof useGhostPost> };

/**
 * `act` waits for the returned promise, so the reads for the slug have settled when this resolves.
 */
const open = (result: Hook, slug: string, options?: { page?: boolean }) =>
  act(() => result.current.getPostBySlug(slug, options));

describe('useGhostPost', () => {
  it('shows a post held among the recent posts without asking, with a 100 ms loading blink', async () => {
    const cached = item('cached-post');
    const { result } = await renderPostHook([item('other'), cached]);
    // Must come before `open`, so that the timer ending the blink is a fake one the test can
    // advance.
    jest.useFakeTimers();

    await open(result, 'cached-post');
    expect(result.current).toMatchObject({ post: cached, loading: true });

    // The blink lasts 100 ms: still loading after 99, over with the one after it.
    await act(() => jest.advanceTimersByTime(99));
    expect(result.current.loading).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.loading).toBe(false);
    expect(requests).toEqual([]);
  });

  it('fetches a recent post whose body was left out of the snapshot', async () => {
    // Leaves the post as `withoutPostHtml` stores it: listed, but with no body to show.
    const { html: _html, ...stored } = item('renewing-online');
    const { result } = await renderPostHook([stored as BlogPost]);

    await open(result, 'renewing-online');

    expect(result.current).toMatchObject({ post: blogPosts['renewing-online'], loading: false });
    expect(requested()).toEqual(['posts/slug/renewing-online/']);
  });

  it.each([
    {
      name: 'a post is read as a post',
      slug: 'renewing-online',
      options: undefined,
      reads: ['posts/slug/renewing-online/'],
      post: item('renewing-online'),
    },
    {
      name: 'a page opened without `page` is read as a post first, then as a page',
      slug: 'about-us',
      options: undefined,
      reads: ['posts/slug/about-us/', 'pages/slug/about-us/'],
      post: item('about-us'),
    },
    {
      name: 'a post opened as a page falls back to the post',
      slug: 'renewing-online',
      options: { page: true },
      reads: ['pages/slug/renewing-online/', 'posts/slug/renewing-online/'],
      post: item('renewing-online'),
    },
    {
      name: 'nothing found leaves no post',
      slug: 'gone',
      options: undefined,
      reads: ['posts/slug/gone/', 'pages/slug/gone/'],
      post: undefined,
    },
    {
      name: 'a slug that is not slug-shaped is not found without asking',
      slug: '../settings/?x=',
      options: undefined,
      reads: [],
      post: undefined,
    },
  ])('$name', async ({ slug, options, reads, post }) => {
    const { result } = await renderPostHook();

    await open(result, slug, options);

    // The comparison covers order as well as content, so it also proves which kind was tried
    // first.
    expect(requested()).toEqual(reads);
    expect(result.current.post).toEqual(post);
    expect(result.current.loading).toBe(false);
  });

  it('asking again for the same slug does nothing, whatever the first reads gave', async () => {
    const { result } = await renderPostHook();

    await open(result, 'gone');
    // The post exists from now on, but the hook remembers `gone` as its last slug and makes no new
    // read.
    blogPosts.gone = item('gone');
    await open(result, 'gone');
    await open(result, 'renewing-online');
    await open(result, 'renewing-online');

    // Four openings give three reads: two for the missing slug, one for the post, and none for
    // either repeat.
    expect(requested()).toEqual([
      'posts/slug/gone/',
      'pages/slug/gone/',
      'posts/slug/renewing-online/',
    ]);
    expect(result.current.post).toEqual(item('renewing-online'));
  });

  it('keeps loading until the read that decides has settled, and a slower earlier slug loses', async () => {
    let release!: (answer: FakeGhostAnswer) => void;
    held['renewing-online'] = new Promise((resolve) => {
      release = resolve;
    });
    blogPosts['second-post'] = item('second-post');
    const { result } = await renderPostHook();

    let first!: Promise<void>;
    // Started but not awaited, since this read cannot settle before `release` is called.
    await act(async () => {
      first = result.current.getPostBySlug('renewing-online');
    });
    expect(result.current.loading).toBe(true);
    await open(result, 'second-post');
    // The earlier answer arrives when the last slug is already `second-post`, so the hook drops it
    // without touching the post or the loading flag.
    await act(async () => {
      release({ data: { posts: [item('renewing-online')] } });
      await first;
    });

    expect(result.current).toMatchObject({ post: item('second-post'), loading: false });
  });
});
