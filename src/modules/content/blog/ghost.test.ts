/*
 * Checks the blog code from a preset or slug down to the exact address sent, and back from
 * Ghost-style JSON to the value a caller gets. The fake adapter replaces the network step of the
 * shared HTTP client and records the requests, so address building and error handling above it
 * still run. A test installs its fake first, awaits the call, then reads the recorded requests.
 * The last two groups, on the saved-posts filter and on stored state, call their functions
 * directly and need no fake.
 */
import { env } from '@/config/env';
import { fakeGhostAdapter, ghostNotFound, resetFakeGhostAdapter } from '@/test/fakeGhostAdapter';

import type { BlogPost } from './BlogPost';
import { browseGhostPosts } from './browseGhostPosts';
import { ghostQueryPresets } from './ghostQueryPresets';
import { readGhostBySlug } from './readGhostBySlug';
import { savedPostsFilter } from './savedPostsFilter';
import { useAdHocGhost } from './useAdHocGhost';
import { withoutPostHtml } from './withoutPostHtml';
import type { BlogState } from './blogModel';

/**
 * Only the path part is kept, because the fake adapter strips scheme and host from the address
 * before it records `path`.
 */
const blogPath = new URL(env.ghostSettings.url).pathname;
const apiPath = `${blogPath}/ghost/api/v3/content`;
const key = env.ghostSettings.key;

/**
 * `extra` is spread last, so a test can override any default, the slug included.
 */
const post = (id: string, extra: Partial<BlogPost> = {}): BlogPost => ({
  id,
  slug: `post-${id}`,
  title: `Post ${id}`,
  html: '<p>body</p>',
  ...extra,
});

// The fake sits on the shared client's defaults, so without this reset one test's answers would
// leak into the next.
afterEach(resetFakeGhostAdapter);

describe('browse presets on the wire', () => {
  // The queries are compared as whole strings, so parameter order counts as well: the preset's own
  // order, with `page` last. Apostrophes stay bare because `encodeURIComponent` leaves them alone,
  // while brackets, colons and commas are escaped.
  it.each([
    {
      preset: 'featured' as const,
      query: `key=${key}&limit=8&include=authors%2Ctags&order=published_at%20DESC&filter=featured%3Atrue%2Btags.name%3A-%5B'covid-19'%5D&page=1`,
    },
    {
      preset: 'default' as const,
      query: `key=${key}&limit=25&include=authors%2Ctags&order=published_at%20DESC&filter=tags.name%3A-%5B'covid-19'%5D&page=1`,
    },
    {
      preset: 'premiumGrant' as const,
      query: `key=${key}&limit=25&include=authors%2Ctags&order=published_at%20DESC&filter=tags.name%3A'Grants%20Premium'&page=1`,
    },
  ])('$preset', async ({ preset, query }) => {
    // `meta` is present even though it is empty, because the client unwraps a single post that
    // comes without it.
    const requests = fakeGhostAdapter(() => ({ data: { posts: [post('a')], meta: {} } }));

    await expect(browseGhostPosts({ paramKey: preset, page: 1 })).resolves.toEqual([post('a')]);

    expect(requests).toHaveLength(1);
    expect(requests[0].href).toBe(`${env.ghostSettings.url}/ghost/api/v3/content/posts/?${query}`);
    expect(requests[0].headers['Accept-Version']).toBe('v3.0');
  });

  it('keeps "+" of a filter as %2B, so Ghost reads it as "and"', async () => {
    const requests = fakeGhostAdapter(() => ({ data: { posts: [] } }));
    await browseGhostPosts({ paramKey: 'featured' });
    expect(requests[0].href).toContain('featured%3Atrue%2Btags.name');
    // A bare "+" in a query string decodes to a space, so getting the preset's filter back
    // unchanged proves that the sign survived the trip.
    expect(requests[0].params.get('filter')).toBe(ghostQueryPresets.featured.filter);
  });

  it('browses page 1 of the default preset without arguments, and custom parameters over presets', async () => {
    const requests = fakeGhostAdapter(() => ({ data: { posts: [], meta: { pagination: {} } } }));
    await browseGhostPosts();
    await browseGhostPosts({
      page: 2,
      paramKey: 'featured',
      customParams: {
        limit: 3,
        include: ['tags'],
        order: 'title ASC',
        filter: "tags.name:['Small business']",
      },
    });

    // The second request is matched in full to show that custom parameters replace the preset
    // rather than merge with it: nothing of `featured`, such as its limit of 8, is left over.
    expect(Object.fromEntries(requests[0].params)).toMatchObject({ limit: '25', page: '1' });
    expect(Object.fromEntries(requests[1].params)).toEqual({
      key,
      limit: '3',
      include: 'tags',
      order: 'title ASC',
      filter: "tags.name:['Small business']",
      page: '2',
    });
  });

  it('gives a plain list, without the paging information Ghost adds', async () => {
    fakeGhostAdapter(() => ({ data: { posts: [post('a')], meta: { pagination: { page: 1 } } } }));
    const list = await browseGhostPosts();
    expect(list).toEqual([post('a')]);
    expect(JSON.parse(JSON.stringify(list))).toEqual([post('a')]);
    // Named properties on an array vanish in JSON but still show up among its keys, so this is the
    // line that would catch a `meta` left on the list.
    expect(Object.keys(list)).toEqual(['0']);
  });
});

describe('readGhostBySlug', () => {
  it.each([
    { kind: 'posts' as const, slug: 'renewing-a-licence', path: 'posts/slug/renewing-a-licence/' },
    { kind: 'pages' as const, slug: 'about-us', path: 'pages/slug/about-us/' },
    { kind: 'posts' as const, slug: 'café-guide', path: 'posts/slug/caf%C3%A9-guide/' },
  ])('reads $kind/$slug with authors and tags', async ({ kind, slug, path }) => {
    // The answer is keyed by the kind asked for, as the client looks for the item under `posts` or
    // `pages`.
    const requests = fakeGhostAdapter(() => ({ data: { [kind]: [post('a', { slug })] } }));

    await expect(readGhostBySlug(slug, kind)).resolves.toEqual(post('a', { slug }));

    expect(requests[0].path).toBe(`${apiPath}/${path}`);
    expect(requests[0].params.get('include')).toBe('authors,tags');
  });

  // None of these fit the slug pattern: "/", "?", "#", "%", "." and spaces are not allowed, the
  // empty string is too short, and 192 characters is one over the limit of 191. The fake would
  // answer with a post, so a slug that slipped through would resolve instead of failing.
  it.each([
    '../settings',
    'a/b',
    'x?limit=all',
    'x#y',
    '',
    'with space',
    '%2e%2e',
    'a.b',
    'x'.repeat(192),
  ])('treats %p as not found without asking Ghost', async (slug) => {
    const requests = fakeGhostAdapter(() => ({ data: { posts: [post('a')] } }));
    await expect(readGhostBySlug(slug, 'posts')).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(requests).toEqual([]);
  });

  it("passes on Ghost's not-found answer", async () => {
    fakeGhostAdapter(() => ghostNotFound);
    // The message tells the two sources of this error name apart: a slug refused locally would say
    // `No blog post or page "gone"`.
    await expect(readGhostBySlug('gone', 'posts')).rejects.toMatchObject({
      name: 'NotFoundError',
      message: 'Resource not found error, cannot read post.',
    });
  });
});

describe('useAdHocGhost browsePosts', () => {
  // This call runs while the tests are collected, outside any component, so it works only as long
  // as `useAdHocGhost` calls no React hooks.
  const { browsePosts } = useAdHocGhost();

  // The first row has one post and no `meta`, the form the client unwraps, yet a list must come
  // out. Failures resolve to `undefined` rather than reject.
  it.each([
    { name: 'a list', answer: { data: { posts: [post('a')] } }, expected: [post('a')] },
    { name: 'nothing for an empty list', answer: { data: { posts: [] } }, expected: undefined },
    { name: 'nothing for a failure', answer: new Error('offline'), expected: undefined },
    {
      name: 'nothing for an error answer',
      answer: { status: 500, data: { errors: [{}] } },
      expected: undefined,
    },
  ])('gives $name', async ({ answer, expected }) => {
    fakeGhostAdapter(() => answer);
    await expect(browsePosts({ paramKey: 'premiumGrant' })).resolves.toEqual(expected);
  });
});

describe('savedPostsFilter', () => {
  const a = '5f1a2b3c4d5e6f7a8b9c0d1e';
  const b = '60aa00bb11cc22dd33ee44ff';

  // Only strings of 24 lowercase hex digits get through, each once. The third row drops a
  // quote-breaking string, an uppercase id, a 25-character id and two non-strings. With no valid
  // id left there is no filter at all, rather than one with an empty list.
  it.each([
    { ids: [a, b], filter: `id:['${a}','${b}']` },
    { ids: [a, a], filter: `id:['${a}']` },
    { ids: [a, "x'],id:-[y", b.toUpperCase(), `${a}0`, 42, null], filter: `id:['${a}']` },
    { ids: ["'] ,slug:[x"], filter: undefined },
    { ids: [], filter: undefined },
  ])('$ids gives $filter', ({ ids, filter }) => {
    expect(savedPostsFilter(ids)).toBe(filter);
  });
});

describe('withoutPostHtml', () => {
  it('leaves article bodies out of every stored list and keeps the rest', () => {
    const blog = {
      featured: [post('f')],
      posts: [post('p', { tags: [] })],
      postsPremiumGrantLoan: [post('g')],
      savedPostsCache: [post('s')],
      savedPosts: ['s'],
      postsRead: ['post-p'],
    } as unknown as BlogState;

    const stored = withoutPostHtml.in(blog, 'blog', blog) as BlogState;

    // Rest destructuring builds the expected post without its `html`, so the comparison also
    // proves that the other fields are kept.
    const { html: _html, ...bare } = post('p', { tags: [] });
    expect(stored.posts).toEqual([bare]);
    expect(stored.featured[0]).not.toHaveProperty('html');
    expect(stored.postsPremiumGrantLoan[0]).not.toHaveProperty('html');
    expect(stored.savedPostsCache[0]).not.toHaveProperty('html');
    expect(stored.savedPosts).toEqual(['s']);
    // The state passed in must keep its bodies, since the screens still read them; only the stored
    // copy goes without.
    expect(blog.posts[0].html).toBe('<p>body</p>');
  });
});
