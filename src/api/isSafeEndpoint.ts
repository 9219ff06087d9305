import { env, envs } from '@/config/env';
import { settings } from '@/config/settings';

const localHosts = ['127.0.0.1', 'localhost'];

/**
 * Whether requests carrying the ID token may go to `url`: https anywhere, plain http only to
 * the local development server and only in development builds.
 */
export function isSafeEndpoint(url: string, isDevBuild = env === envs.dev): boolean {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return false;
  const [, scheme, authority] = match;
  if (scheme.toLowerCase() === 'https') return true;
  if (scheme.toLowerCase() !== 'http' || !isDevBuild || authority.includes('@')) return false;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return host === settings.devServerHost.toLowerCase() || localHosts.includes(host);
}

/** Wraps `fetch` so that nothing, token included, is ever sent to an unsafe endpoint. */
export function refuseUnsafeEndpoints(fetchImpl: typeof fetch): typeof fetch {
  return (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!isSafeEndpoint(url)) {
      return Promise.reject(new Error('Refused to send a request over an insecure connection'));
    }
    return fetchImpl(input, init);
  };
}
