import { parse } from 'node-html-parser';

import { httpClient } from '@/app/http/httpClient';
import { withRetry } from '@/app/http/withRetry';
import { resolveWebAddress } from '@/components/html/resolveWebAddress';

export type PageContent = { html?: string; img?: string };

/**
 * The main content of a web-site page and the first picture of the whole page; an empty record
 * when anything fails, so callers never see a rejection.
 */
export async function fetchPageContent(url: string, selector = '#primary'): Promise<PageContent> {
  try {
    const { data } = await httpClient.get<string>(url, {
      responseType: 'text',
      ...withRetry({ retries: 3, delayStepMs: 1000 }),
    });
    const document = parse(String(data));
    const main = document.querySelector(selector);
    if (!main) return {};
    const src = document.querySelector('img')?.getAttribute('src');
    // A relative picture is read against the page it came from.
    const img = src ? resolveWebAddress(src, url) : undefined;
    return img ? { html: main.outerHTML, img } : { html: main.outerHTML };
  } catch {
    return {};
  }
}
