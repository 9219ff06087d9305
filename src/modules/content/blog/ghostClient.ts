import type GhostContentAPI from '@tryghost/content-api';
import type { GhostRequest } from '@tryghost/content-api';

import { httpClient } from '@/app/http/httpClient';
import { env } from '@/config/env';

/** Ghost's own query form: lists joined with commas, every value URI-encoded ("+" as %2B). */
export function serializeGhostParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) => `${name}=${encodeURIComponent(([] as unknown[]).concat(value).join(','))}`,
    )
    .join('&');
}

const makeRequest = ({ url, params, headers }: GhostRequest) =>
  httpClient.get(url, { params, headers, paramsSerializer: serializeGhostParams });

// "v3" and "v3.0" address the same API; the client only warns about the short form.
const fullVersion = (version: string) => (/^v\d+$/.test(version) ? `${version}.0` : version);

export type GhostClient = ReturnType<typeof GhostContentAPI>;

let client: Promise<GhostClient> | undefined;

/**
 * The one client of the blog. The Ghost library loads with the first request rather than with the
 * app, since no post is on screen before the network answers anyway.
 */
export function getGhostClient(): Promise<GhostClient> {
  client ??= import('@tryghost/content-api').then(
    ({ default: createClient }) => {
      const { url, key, version } = env.ghostSettings;
      return createClient({ url, key, version: fullVersion(version), makeRequest });
    },
    (failure: unknown) => {
      // A chunk that did not arrive (offline) is fetched again by the next request.
      client = undefined;
      throw failure;
    },
  );
  return client;
}
