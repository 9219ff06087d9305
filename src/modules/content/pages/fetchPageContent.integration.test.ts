/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// Node's export conditions give axios its Node build, whose HTTP adapter reaches the real
// dev server.
import { startDevServer, type DevServer } from '../../../../devserver/startDevServer';

import { htmlPages } from './htmlPages';

let server: DevServer;
let fetchPageContent: typeof import('./fetchPageContent').fetchPageContent;

beforeAll(async () => {
  server = await startDevServer({ primaryPort: 0, secondPort: 0 });
  // A development build: only it may talk plain http to the local server.
  process.env.EXPO_PUBLIC_APP_ENV = 'dev';
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the env is set
  fetchPageContent = (require('./fetchPageContent') as typeof import('./fetchPageContent'))
    .fetchPageContent;
});

afterAll(async () => {
  await server?.close();
});

test("the dev server's FAQ page gives its main content and the picture outside it", async () => {
  const content = await fetchPageContent(`${server.siteOrigin}${htmlPages.faq.path}`);
  expect(content.html).toMatch(/^<div id="primary">/);
  expect(content.html).toContain('How does a reminder work?');
  expect(content.html).not.toContain('<footer>');
  expect(content.img).toBe(`${server.siteOrigin}/images/site-hero.png`);
});

test('a page the site does not have resolves empty', async () => {
  await expect(fetchPageContent(`${server.siteOrigin}/no-such-page/`)).resolves.toEqual({});
});
