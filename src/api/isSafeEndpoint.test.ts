/*
 * Checks the endpoint rule on its own, then the `fetch` wrapper that applies it.
 */
import { isSafeEndpoint, refuseUnsafeEndpoints } from '@/api/isSafeEndpoint';
import { settings } from '@/config/settings';

describe('isSafeEndpoint', () => {
  it.each([
    ['https://api.quendra.com/v2/graphql', false, true],
    ['HTTPS://api.quendra.com/', false, true],
    ['http://127.0.0.1:4020/graphql', true, true],
    ['http://localhost:4000/', true, true],
    [`http://${settings.devServerHost}:4000/`, true, true],
    ['http://127.0.0.1:4020/graphql', false, false],
    ['http://api.quendra.com/v2/graphql', true, false],
    ['http://127.0.0.1@evil.example:4020/', true, false],
    ['http://127.0.0.1.evil.example/', true, false],
    ['ftp://127.0.0.1/', true, false],
    ['not a url', true, false],
  ])('%s in a dev build %p: %p', (url, isDevBuild, expected) => {
    expect(isSafeEndpoint(url, isDevBuild)).toBe(expected);
  });
});

describe('refuseUnsafeEndpoints', () => {
  // The wrapper uses the default `isDevBuild`, so this needs a test environment other than
  // `envs.dev`.
  it('sends nothing to a plain http endpoint outside development builds', async () => {
    const fetch = jest.fn(async () => new Response('{}'));
    const guarded = refuseUnsafeEndpoints(fetch);

    await expect(
      guarded('http://127.0.0.1:4020/graphql', { headers: { authorization: 'Bearer t' } }),
    ).rejects.toThrow('insecure connection');
    await guarded('https://api.quendra.com/v2/graphql');

    // One call after two requests shows the refused one never reached `fetch`.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('https://api.quendra.com/v2/graphql', undefined);
  });
});
