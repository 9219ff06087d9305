import { create } from 'axios';
import axiosRetry from 'axios-retry';

/** The app's one client for plain HTTP requests; callers add their own retries with `withRetry`. */
export const httpClient = create({ timeout: 30_000 });

// Installed once with no retries of its own: each request carries its caller's policy, so one
// caller's settings never apply to another's requests.
axiosRetry(httpClient, { retries: 0 });
