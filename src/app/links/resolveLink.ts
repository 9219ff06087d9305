import type { AxiosResponse } from 'axios';

import { httpClient } from '@/app/http/httpClient';
import { withRetry } from '@/app/http/withRetry';

const resolveRetry = withRetry({ retries: 3, delayStepMs: 1000 });

// XMLHttpRequest, under the client on phones and in the browser, reports the address it ended at.
function finalAddressOf(response: AxiosResponse): string | undefined {
  const address = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * The address a GET of `link` ends at after its redirects. The link itself when the answer does not
 * tell, when the request fails (not reported) or when it is no web address to request at all.
 */
export async function resolveLink(link: string): Promise<string> {
  // A relative request would go to the page's own host in the browser.
  if (!/^https?:\/\//i.test(link)) return link;
  try {
    return finalAddressOf(await httpClient.get(link, resolveRetry)) ?? link;
  } catch {
    return link;
  }
}
