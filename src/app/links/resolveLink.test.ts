/*
 * Covers which links `resolveLink` requests, the address it gives after redirects, and its limit
 * on waiting. Timers are faked, so the retry pauses and the deadline pass only when a test moves
 * the clock. The array that the fake adapter returns counts the tries.
 */
import { httpClient } from '@/app/http/httpClient';
import { fakeHttpAdapter, resetFakeHttpAdapter } from '@/test/fakeHttpAdapter';

import { RESOLVE_DEADLINE_MS, resolveLink } from './resolveLink';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The spy sits on the shared `httpClient`, so it has to come off before the next test.
  jest.restoreAllMocks();
  resetFakeHttpAdapter();
});

describe('resolveLink', () => {
  it.each([
    'tel:+15555550123',
    'mailto:feedback@quendra.com',
    'www.quendra.com/blog/ppp-tracker/',
    '/blog/ppp-tracker/',
    'intent://open?site=www.quendra.com',
    'javascript:fetch("https://www.quendra.com/")',
    'ftp://www.quendra.com/file',
  ])('never requests %s, which is no web address', async (link) => {
    // Watched at the client: its own guard would stop most of these before any adapter.
    const get = jest.spyOn(httpClient, 'get');
    fakeHttpAdapter(() => ({ finalUrl: 'https://www.quendra.com/blog/x/' }));
    await expect(resolveLink(link)).resolves.toBe(link);
    expect(get).not.toHaveBeenCalled();
  });

  it('gives the address the redirects ended at', async () => {
    const requests = fakeHttpAdapter(() => ({ finalUrl: 'https://www.quendra.com/blog/ppp/' }));
    await expect(resolveLink('HTTPS://go.quendra.com/ppp')).resolves.toBe(
      'https://www.quendra.com/blog/ppp/',
    );
    expect(requests).toHaveLength(1);
  });

  it('gives up after 5 s, retries included, and sends nothing more', async () => {
    const requests = fakeHttpAdapter(() => new Error('Network Error'));
    let resolved: string | undefined;
    // Not awaited: the promise settles only once the clock is moved below, so waiting here would
    // hang.
    resolveLink('https://go.quendra.com/ppp').then((address) => {
      resolved = address;
    });

    await jest.advanceTimersByTimeAsync(RESOLVE_DEADLINE_MS - 1);
    expect(resolved).toBeUndefined();
    // Tries at 0, 1 and 3 s; the next would come at 6 s.
    expect(requests).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toBe('https://go.quendra.com/ppp');
    // Far past the 6 s at which the fourth try was due: the deadline's abort has ended the retries
    // as well as the wait.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(requests).toHaveLength(3);
  });
});
