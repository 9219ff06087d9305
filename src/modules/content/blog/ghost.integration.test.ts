/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// Node's export conditions give axios its Node build, whose HTTP adapter reaches the real
// dev server; the app's React Native build would go through the test fetch, which goes nowhere.
import { startDevServer, type DevServer } from '../../../../devserver/startDevServer';

/**
 * This variable stays unset if startup fails, which is why the teardown closes it with `?.`.
 */
let server: DevServer;
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when their names start that way.
 */
let mockSiteOrigin = '';

jest.mock('@/config/settings', () => {
  const { settings } = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
  return {
    settings: {
      ...settings,
      // A getter reads the origin at each access, so the address assigned in `beforeAll` is seen.
      // A plain property would freeze whatever the variable held when the factory ran.
      get webSiteOrigin() {
        return mockSiteOrigin;
      },
    },
  };
});

// Loaded once the server's port is known, since the blog client is made as its module loads.
let ghost: {
  /**
   * `typeof import(...)` is a type only and is erased, so naming the modules here does not load
   * them before the server is up.
   */
  browseGhostPosts: typeof import('./browseGhostPosts').browseGhostPosts;
  readGhostBySlug: typeof import('./readGhostBySlug').readGhostBySlug;
  ghostQueryPresets: typeof import('./ghostQueryPresets').ghostQueryPresets;
};

// The order is fixed: start the server, publish its origin, set the build flag, then require the
// blog modules. Requiring them earlier would build the client with an address that does not exist
// yet.
beforeAll(async () => {
  server = await startDevServer({ primaryPort: 0, secondPort: 0 });
  mockSiteOrigin = server.siteOrigin;
  // A development build: only it may talk plain http to the local server.
  process.env.EXPO_PUBLIC_APP_ENV = 'dev';
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the port is known */
  ghost = {
    ...(require('./browseGhostPosts') as typeof import('./browseGhostPosts')),
    ...(require('./readGhostBySlug') as typeof import('./readGhostBySlug')),
    ...(require('./ghostQueryPresets') as typeof import('./ghostQueryPresets')),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  await server?.close();
});

/**
 * A post without tags counts as having none, so it passes the "not tagged" check and fails the "is
 * tagged" one.
 */
const tagNames = (post: { tags?: { name: string }[] }) => (post.tags ?? []).map((tag) => tag.name);

describe('the blog of the local development server', () => {
  it('browseGhostPosts reads the seeded feed', async () => {
    const featured = await ghost.browseGhostPosts({ paramKey: 'featured' });
    const firstPage = await ghost.browseGhostPosts();
    const secondPage = await ghost.browseGhostPosts({ page: 2 });
    const grants = await ghost.browseGhostPosts({ paramKey: 'premiumGrant' });

    expect(featured.length).toBeGreaterThan(0);
    expect(featured.length).toBeLessThanOrEqual(ghost.ghostQueryPresets.featured.limit);
    expect(featured.every((post) => post.featured === true)).toBe(true);
    // The page must be full, and page 2 must hold something too, so the seed needs at least 26
    // posts outside the excluded tag.
    expect(firstPage).toHaveLength(25);
    expect(secondPage.length).toBeGreaterThan(0);
    expect(secondPage.map((post) => post.id)).not.toContain(firstPage[0].id);
    for (const post of [...featured, ...firstPage, ...secondPage]) {
      expect(tagNames(post)).not.toContain('covid-19');
    }
    expect(grants.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the length check before it is what gives this line its
    // meaning.
    expect(grants.every((post) => tagNames(post).includes('Grants Premium'))).toBe(true);

    const [newest] = firstPage;
    expect(newest).toMatchObject({
      id: expect.stringMatching(/^[0-9a-f]{24}$/),
      slug: expect.any(String),
      title: expect.any(String),
      html: expect.stringContaining('<p>'),
      primary_author: { name: expect.any(String) },
      primary_tag: { name: expect.any(String) },
    });
    const published = firstPage.map((post) => Date.parse(String(post.published_at)));
    // `sort` reorders in place, so a copy is sorted; sorting `published` itself would compare the
    // list with itself and pass in any order.
    expect(published).toEqual([...published].sort((a, b) => b - a));
  });

  it('getPostBySlug reads a post and a page, and a missing slug is not found', async () => {
    const [listed] = await ghost.browseGhostPosts();

    // The slug comes from the feed rather than from a fixed name, and the `html` comparison shows
    // that browsing and reading give the same body.
    await expect(ghost.readGhostBySlug(listed.slug, 'posts')).resolves.toMatchObject({
      id: listed.id,
      html: listed.html,
    });
    await expect(ghost.readGhostBySlug('about-norvu', 'pages')).resolves.toMatchObject({
      slug: 'about-norvu',
      html: expect.stringContaining('<p>'),
    });
    // The page's slug is well formed, so it passes the shape check and is really asked for; it
    // fails because posts and pages are looked up separately.
    await expect(ghost.readGhostBySlug('about-norvu', 'posts')).rejects.toMatchObject({
      name: 'NotFoundError',
    });
  });

  it('the requests went to the blog address with the content key', async () => {
    // The server's request log builds up over the suite, so this test relies on the earlier ones
    // having called the blog; run alone, it would find no requests.
    const ghostRequests = server.requests.filter((request) => request.path.startsWith('/blog/'));
    expect(ghostRequests.length).toBeGreaterThan(0);
    for (const request of ghostRequests) {
      expect(request.path).toMatch(/^\/blog\/ghost\/api\/v3\/content\/(posts|pages)\//);
      expect(request.variables).toMatchObject({ key: expect.stringMatching(/^[0-9a-f]{26}$/) });
    }
  });
});
