import type { AxiosResponse } from 'axios';

import { httpClient } from '@/app/http/httpClient';
import { withRetry } from '@/app/http/withRetry';

const resolveRetry = withRetry({ retries: 3, delayStepMs: 1000 });

/** How long a tap waits for the address at most, retries included, before the link opens as given. */
export const RESOLVE_DEADLINE_MS = 5000;

// XMLHttpRequest, under the client on phones and in the browser, reports the address it ended at.
function finalAddressOf(response: AxiosResponse): string | undefined {
  const address = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * The address a GET of `link` ends at after its redirects. The link itself when the answer does not
 * tell, when the request fails (not reported) or takes too long, or when it is no web address to
 * request at all.
 */
export async function resolveLink(link: string): Promise<string> {
  // A relative request would go to the page's own host in the browser.
  if (!/^https?:\/\//i.test(link)) return link;
  const abandon = new AbortController();
  let deadline: ReturnType<typeof setTimeout> | undefined;
  const tooLate = new Promise<string>((resolve) => {
    deadline = setTimeout(() => {
      abandon.abort();
      resolve(link);
    }, RESOLVE_DEADLINE_MS);
  });
  const resolved = httpClient
    .get(link, { ...resolveRetry, signal: abandon.signal })
    .then((response) => finalAddressOf(response) ?? link)
    .catch(() => link);
  try {
    return await Promise.race([resolved, tooLate]);
  } finally {
    clearTimeout(deadline);
  }
}
