import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';

export const name = 'deepLinkPost';

// The web site's address of a blog post opens the post's route, also on a first start.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.goto(new URL('blog/some-slug', ctx.appUrl).href);
  await page.getByTestId('placeholder-Post').waitFor({ state: 'visible' });
  const path = new URL(page.url()).pathname;
  if (path !== '/blog/some-slug') throw new Error(`the address became ${path}`);
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
