/*
 * Drives the article page inside a real stack and store, with the backend, Ghost, alerts and
 * analytics replaced by fakes. A test usually puts a post in the store, renders the page, waits
 * for its body text and then presses a button or changes the route. Results are read from what was
 * sent, logged, alerted or stored. The groups cover loading and read marks, the heart with its
 * sign-in detour, and sharing on phones and in the browser.
 */
import { getStringAsync } from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Platform, ScrollView, Share } from 'react-native';

import { messages } from '@/config/messages';
import { settings } from '@/config/settings';
import type { BlogPost } from '@/modules/content/blog/BlogPost';
import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { getFakeAlerts } from '@/platform/alert/fake';
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { createStore } from '@/store/createStore';
import type { Store } from '@/store/types';
import { answerPrimaryRequests, type SentRequest } from '@/test/answerPrimaryRequests';
import { fakeGhostAdapter, ghostNotFound, resetFakeGhostAdapter } from '@/test/fakeGhostAdapter';

import { PostPage } from './PostPage';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

/**
 * Every field derives from the slug but differs from it, so a test can tell whether the code sent
 * the slug or the id: `cached` has the id `ghost-cached`.
 */
const post = (slug: string, extra: Partial<BlogPost> = {}): BlogPost => ({
  id: `ghost-${slug}`,
  uuid: `uuid-${slug}`,
  slug,
  title: `Title of ${slug}`,
  html: `<p>Body of ${slug}</p>`,
  ...extra,
});

let sent: SentRequest[];
let ghostRequests: string[];
/**
 * Posts Ghost can answer by slug. It is not emptied between tests, so a slug put here stays
 * available to later ones.
 */
const remote: Record<string, BlogPost> = {};

beforeEach(() => {
  // Answers image measuring with a fixed size instead of a real lookup. It belongs in
  // `beforeEach`, because `restoreAllMocks` removes it after each test.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(() => Promise.resolve({ width: 10, height: 10 }) as never);
  sent = answerPrimaryRequests({
    setBlogPostRead: () => ({ setBlogPostRead: true }),
    savePost: () => ({ savePost: true }),
  });
  ghostRequests = [];
  fakeGhostAdapter((request) => {
    ghostRequests.push(request.path);
    // A path ending in `/content/posts/slug/second/` gives the kind `posts` and the slug `second`.
    // With no match the empty array leaves both undefined, and the checks below decide.
    const [, kind, slug] = /\/content\/(posts|pages)\/slug\/([^/]+)\/$/.exec(request.path) ?? [];
    if (kind === 'posts' && remote[slug]) return { data: { posts: [remote[slug]] } };
    // The pattern is anchored at the end, so only the post list matches and gets an empty answer;
    // unknown slugs and Ghost pages fall through to not found.
    if (/\/content\/posts\/$/.test(request.path)) return { data: { posts: [] } };
    return ghostNotFound;
  });
});

afterEach(() => {
  resetFakeGhostAdapter();
  jest.restoreAllMocks();
  // A plain assignment, which `restoreAllMocks` doesn't undo.
  Platform.OS = 'ios';
});

/**
 * `setUp` runs once the store is ready and before the first render, so a post it adds is already
 * there when the page mounts.
 */
async function renderPost(
  params: { slug: string; isPage?: boolean },
  setUp?: (store: Store) => void,
) {
  const { store, ready } = createStore();
  await ready;
  setUp?.(store);
  const rendered = renderInStack(PostPage, { store, route: 'Post', params });
  return { store, ...rendered };
}

/**
 * Reads `sent` at call time, so a test that reassigns `sent` gets its own requests here.
 */
const reads = () => sent.filter((request) => request.operation === 'setBlogPostRead');

describe('reading', () => {
  test('a cached post is marked read once, through its spinner blink', async () => {
    const { store } = await renderPost({ slug: 'cached' }, (s) =>
      s.dispatch.blog.setPosts([post('cached')]),
    );
    expect(await screen.findByText('Body of cached')).toBeTruthy();
    // Only requests by slug are ruled out; the post list may still be asked for.
    expect(ghostRequests.filter((path) => path.includes('/slug/'))).toEqual([]);
    expect(getFakeAnalyticsCalls('logSelectContent')).toEqual([
      [{ content_type: 'post', item_id: 'cached' }],
    ]);
    // Exactly one mark, although the page may show its spinner between two views of the same post.
    expect(reads().map((request) => request.variables)).toEqual([{ postId: 'cached' }]);
    expect(store.getState().blog.postsRead).toEqual(['cached']);
  });

  test('a new slug is fetched, marked read and scrolled to the top', async () => {
    remote['second'] = post('second');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { navigation, store } = await renderPost({ slug: 'first' }, (s) =>
      s.dispatch.blog.setPosts([post('first')]),
    );
    await screen.findByText('Body of first');
    // Mounting scrolls to the top too. Clearing those calls leaves the final check to the slug
    // change alone.
    scrollTo.mockClear();
    const readBefore = store.getState().blog.postsRead;

    // Changes the params of the mounted screen, so the same page instance has to react, not a
    // fresh one.
    act(() => navigation.setParams({ slug: 'second' } as never));

    expect(await screen.findByText('Body of second')).toBeTruthy();
    expect(ghostRequests.some((path) => path.includes('/posts/slug/second/'))).toBe(true);
    expect(reads().map((request) => request.variables)).toEqual([
      { postId: 'first' },
      { postId: 'second' },
    ]);
    expect(store.getState().blog.postsRead).toEqual([...readBefore, 'second']);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  test('a failed read mark is not shown', async () => {
    // No operation has a handler here, so the read mark fails. `sent` is replaced because `reads`
    // looks there.
    sent = answerPrimaryRequests({});
    await renderPost({ slug: 'cached' }, (s) => s.dispatch.blog.setPosts([post('cached')]));
    expect(await screen.findByText('Body of cached')).toBeTruthy();
    // Waits until the mark was really sent; checking the alerts earlier would prove nothing.
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(getFakeAlerts()).toEqual([]);
  });
});

describe('the heart', () => {
  test('signed in, it saves by the Ghost id and flips at once', async () => {
    await renderPost({ slug: 'cached' }, (s) => {
      s.dispatch.blog.setPosts([post('cached')]);
      s.dispatch.user.setLoggedIn({ loggedIn: true, token: 'token' });
    });
    await screen.findByText('Body of cached');
    // The name stays; the checked state says whether the article is saved.
    const heart = () => screen.getByRole('checkbox', { name: 'Save article' });
    expect(heart()).not.toBeChecked();
    fireEvent.press(heart());
    // A second tap while the save runs sends nothing and leaves the heart as it was tapped.
    fireEvent.press(heart());
    expect(heart()).toBeChecked();
    // Two taps, one request. The variable is called `postSlug` but carries the id, `ghost-cached`.
    await waitFor(() =>
      expect(sent.filter((request) => request.operation === 'savePost')).toEqual([
        expect.objectContaining({ variables: { isSaved: true, postSlug: 'ghost-cached' } }),
      ]),
    );
  });

  test('a failed save turns the heart back and says so', async () => {
    answerPrimaryRequests({
      setBlogPostRead: () => ({ setBlogPostRead: true }),
      savePost: () => {
        throw new Error('offline');
      },
    });
    await renderPost({ slug: 'cached' }, (s) => {
      s.dispatch.blog.setPosts([post('cached')]);
      s.dispatch.user.setLoggedIn({ loggedIn: true, token: 'token' });
    });
    await screen.findByText('Body of cached');
    fireEvent.press(screen.getByTestId('post-heart'));
    // Checked straight after the tap, before the failure can arrive; the wait that follows sees
    // the heart turn back.
    expect(screen.getByTestId('post-heart')).toBeChecked();
    await waitFor(() => expect(screen.getByTestId('post-heart')).not.toBeChecked());
    expect(getFakeAlerts().map(({ message }) => message)).toEqual([messages.generic]);
  });

  test('signed out, it opens Login, whose callback comes back to the same article', async () => {
    // `isPage` is set to show that it survives the trip through Login. The body can only come from
    // the store, since the Ghost fake has no `cached`.
    const { navigation } = await renderPost({ slug: 'cached', isPage: true }, (s) =>
      s.dispatch.blog.setPosts([post('cached')]),
    );
    await screen.findByText('Body of cached');
    fireEvent.press(screen.getByTestId('post-heart'));
    expect(await screen.findByText('Login page')).toBeTruthy();
    const { params } = currentRoute(navigation) as { params: { callback: () => void } };

    // Plays the part of a finished login by calling what the page handed over.
    act(() => params.callback());

    const state = navigation.getRootState()!;
    // Login is gone from the stack and Main lies beneath the article, so going back leads there.
    expect(state.routes.map((route) => route.name)).toEqual(['Main', 'Post']);
    expect(state.index).toBe(1);
    expect(state.routes[1].params).toEqual({ slug: 'cached', isPage: true });
    // Coming back doesn't save the article by itself; it takes another tap.
    expect(sent.filter((request) => request.operation === 'savePost')).toEqual([]);
  });
});

describe('sharing', () => {
  const link = `${settings.webSiteOrigin}/blog/cached/`;

  // Opens the sheet on the given platform, with `answer` deciding how it ends, and returns the spy
  // for checks on the shared content.
  async function share(
    os: 'ios' | 'android',
    answer: () => Promise<{ action: string; activityType?: string | null }>,
  ) {
    const shareSpy = jest.spyOn(Share, 'share').mockImplementation(answer as never);
    jest.spyOn(dynamicLinks, 'buildShortLink').mockResolvedValue('https://short.link/x');
    Platform.OS = os;
    await renderPost({ slug: 'cached' }, (s) => s.dispatch.blog.setPosts([post('cached')]));
    await screen.findByText('Body of cached');
    fireEvent.press(screen.getByTestId('post-share'));
    await waitFor(() => expect(shareSpy).toHaveBeenCalled());
    // The spy is called before its answer is handled. This lets the pending promises settle, so
    // logs and alerts are there to check.
    await act(async () => {});
    return shareSpy;
  }

  // On iOS the link travels in its own `url` field, on Android inside the message. A share without
  // an activity type is logged as `unknow`, and a dismissed sheet logs nothing.
  test.each([
    [
      'ios',
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' },
      { message: 'Take a look at this article by Norvu', url: 'https://short.link/x' },
      [[{ content_type: 'post', item_id: 'cached', method: 'com.apple.UIKit.activity.Mail' }]],
    ],
    [
      'android',
      { action: Share.sharedAction },
      { message: 'Take a look at this article by Norvu https://short.link/x' },
      [[{ content_type: 'post', item_id: 'cached', method: 'unknow' }]],
    ],
    ['ios', { action: Share.dismissedAction }, expect.anything(), []],
  ] as const)('on %s a sheet answering %j shares %j', async (os, answer, content, logged) => {
    const shareSpy = await share(os, async () => answer);
    expect(shareSpy).toHaveBeenCalledWith(content);
    expect(getFakeAnalyticsCalls('logShare')).toEqual(logged);
  });

  // The browser's sheet resolves with nothing once shared and rejects with an AbortError when
  // the user cancels; a browser without one gets the link copied.
  test.each([
    ['shared', true, async (): Promise<undefined> => undefined, [], 'unknow'],
    [
      'cancelled',
      true,
      async (): Promise<never> => {
        throw Object.assign(new Error('Share canceled'), { name: 'AbortError' });
      },
      [],
      undefined,
    ],
    ['without a sheet', false, async (): Promise<undefined> => undefined, ['Copied'], 'clipboard'],
  ] as const)('in the browser, %s: no failure shown', async (_, sheet, answer, alerts, method) => {
    // The whole descriptor is kept, since `navigator` may be a getter or absent; `configurable`
    // below is what allows it to be restored or deleted.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: sheet ? { share: jest.fn() } : {},
      configurable: true,
    });
    try {
      if (sheet) {
        await share('web' as never, answer as never);
      } else {
        // The `share` helper waits for `Share.share`, which isn't reached without a sheet, so the
        // steps are repeated here with a wait for the alert.
        Platform.OS = 'web';
        jest.spyOn(dynamicLinks, 'buildShortLink').mockResolvedValue('https://short.link/x');
        await renderPost({ slug: 'cached' }, (s) => s.dispatch.blog.setPosts([post('cached')]));
        await screen.findByText('Body of cached');
        fireEvent.press(screen.getByTestId('post-share'));
        await waitFor(() => expect(getFakeAlerts()).not.toEqual([]));
        expect(await getStringAsync()).toBe(
          'Take a look at this article by Norvu https://short.link/x',
        );
      }
      expect(getFakeAlerts().map((alert) => alert.title)).toEqual(alerts);
      expect(getFakeAnalyticsCalls('logShare')).toEqual(
        method ? [[{ content_type: 'post', item_id: 'cached', method }]] : [],
      );
    } finally {
      // Runs even when a check fails, so later tests don't inherit the changed global.
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  test('a failing sheet shows its message', async () => {
    await share('ios', async () => {
      throw new Error('No sheet today');
    });
    expect(getFakeAlerts()).toEqual([expect.objectContaining({ title: 'No sheet today' })]);
    expect(getFakeAnalyticsCalls('logShare')).toEqual([]);
  });

  test('a failed short link shares the plain link', async () => {
    const shareSpy = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction } as never);
    // With the short link rejected, the sheet still opens and gets the address that was to be
    // shortened.
    jest.spyOn(dynamicLinks, 'buildShortLink').mockRejectedValue(new Error('offline'));
    await renderPost({ slug: 'cached' }, (s) => s.dispatch.blog.setPosts([post('cached')]));
    await screen.findByText('Body of cached');
    fireEvent.press(screen.getByTestId('post-share'));
    await waitFor(() =>
      expect(shareSpy).toHaveBeenCalledWith({
        message: 'Take a look at this article by Norvu',
        url: link,
      }),
    );
    expect(dynamicLinks.buildShortLink).toHaveBeenCalledWith(link);
  });
});
