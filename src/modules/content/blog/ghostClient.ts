import GhostContentAPI, { type GhostRequest } from '@tryghost/content-api';

import { httpClient } from '@/app/http/httpClient';
import { env, type GhostSettings } from '@/config/env';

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

export function createGhostClient({ url, key, version }: GhostSettings) {
  return GhostContentAPI({ url, key, version: fullVersion(version), makeRequest });
}

export type GhostClient = ReturnType<typeof createGhostClient>;

/** The one client of the blog, made as the app loads. */
export const ghostClient: GhostClient = createGhostClient(env.ghostSettings);
