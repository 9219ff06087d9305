import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

type SiteFile = { file: string; contentType: string };

const html = (file: string): SiteFile => ({ file, contentType: 'text/html; charset=utf-8' });

/** The web-site pages the app fetches, by path (the query, such as "?ref=…", is ignored). */
export const sitePages: Record<string, SiteFile> = {
  '/faq/': html('faq.html'),
  '/for-businesses/': html('for-businesses.html'),
  '/privacy/': html('privacy.html'),
  '/terms/': html('terms.html'),
  '/apply-for-ppp/': html('apply-for-ppp.html'),
  '/blog/about-norvu/': html('about-norvu.html'),
  '/blog/norvu-for-good-2/': html('norvu-for-good-2.html'),
  '/blog/contact-us/': html('contact-us.html'),
  '/blog/second-stimulus-check-tracker/': html('second-stimulus-check-tracker.html'),
  '/blog/eidl-grant-tracker/': html('eidl-grant-tracker.html'),
  '/blog/vaccine-distribution-tracker/': html('vaccine-distribution-tracker.html'),
  '/blog/ppp-tracker/': html('ppp-tracker.html'),
  '/dashboard/': html('dashboard.html'),
  '/images/site-hero.png': { file: 'images/site-hero.png', contentType: 'image/png' },
};

/** The page for a path, with or without its trailing "/". */
export function findSitePage(pathname: string): SiteFile | undefined {
  return sitePages[pathname] ?? sitePages[`${pathname}/`];
}

/** Serves a page, writing the server's own origin where the page links to the site. */
export async function serveSitePage(
  req: IncomingMessage,
  res: ServerResponse,
  page: SiteFile,
  origin: string,
): Promise<void> {
  const content = await readFile(path.join(__dirname, page.file));
  const body = page.contentType.startsWith('text/')
    ? Buffer.from(content.toString('utf8').replaceAll('{{SITE_ORIGIN}}', origin))
    : content;
  res.writeHead(200, { 'Content-Type': page.contentType, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}
