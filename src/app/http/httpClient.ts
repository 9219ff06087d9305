import { create } from 'axios';
import axiosRetry from 'axios-retry';

import { isSafeEndpoint } from '@/api/isSafeEndpoint';
import { REQUEST_TIMEOUT_MS } from '@/api/withTimeout';

/** The app's one client for plain HTTP requests; callers add their own retries with `withRetry`. */
export const httpClient = create({ timeout: REQUEST_TIMEOUT_MS });

// Installed once with no retries of its own: each request carries its caller's policy, so one
// caller's settings never apply to another's requests.
axiosRetry(httpClient, { retries: 0 });

// Plain http only reaches the local development server, and only in development builds.
httpClient.interceptors.request.use((config) => {
  const url = httpClient.getUri(config);
  if (!isSafeEndpoint(url))
    throw new Error('Refused to send a request over an insecure connection');
  return config;
});
