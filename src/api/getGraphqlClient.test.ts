/*
 * Runs the primary client against fake `fetch` functions and checks what is sent and how failures
 * end. Each test builds a client, runs the `ping` operation and inspects the recorded calls, so no
 * request leaves the process. The fakes for app version and platform are shared module state, set
 * before a request and put back after each test. The retry tests replace the clock as well, so
 * waits of seconds pass at once.
 */
import { gql } from 'graphql-request';

import { getGraphqlClient, GraphqlRequestError } from '@/api/getGraphqlClient';
import { env } from '@/config/env';
import { appInfo, resetAppInfo } from '@/platform/appInfo/fake';
import { getFakeAuthCalls, setFakeUser } from '@/platform/auth/fake';

// Jest hoists this above the imports, so the client and this file share one fake `appInfo` object
// and a version set in a test reaches the headers.
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));

/**
 * The `mock` prefix is required: Jest rejects a hoisted factory that refers to other outer
 * variables. The getter reads it at each use, so a test can switch platform after the modules are
 * loaded.
 */
let mockIsIos = true;
jest.mock('@/config/layout', () => ({
  get IS_IOS() {
    return mockIsIos;
  },
}));

const ping = gql`
  query ping($code: String) {
    ping(code: $code)
  }
`;

type FetchMock = jest.Mock<Promise<Response>, Parameters<typeof fetch>>;

const fetchMock = (impl?: typeof fetch): FetchMock => jest.fn(impl);

/**
 * Builds a new `Response` for each call, because a body can be read only once.
 */
function answeringFetch(data: unknown): FetchMock {
  return fetchMock(async () => Response.json({ data }));
}

/**
 * Sends one `ping` and returns the first recorded request. Passing the headers through `Headers`
 * lower-cases their names, whatever form the client handed over.
 */
async function send(token?: string) {
  const fetch = answeringFetch({ ping: 'pong' });
  const client = await getGraphqlClient(token, { fetch });
  const answer = await client.request(ping);
  const [url, init] = fetch.mock.calls[0];
  return {
    answer,
    url: String(url),
    headers: Object.fromEntries(new Headers(init?.headers).entries()),
    body: JSON.parse(String(init?.body)),
  };
}

afterEach(() => {
  mockIsIos = true;
  resetAppInfo();
  jest.useRealTimers();
});

describe('getGraphqlClient', () => {
  it('posts the document to the primary endpoint and resolves with the data', async () => {
    const { answer, url, body } = await send('abc');
    expect(url).toBe(env.graphql);
    expect(answer).toEqual({ ping: 'pong' });
    expect(body).toMatchObject({ query: ping, operationName: 'ping' });
  });

  // Columns: token, signed-in uid, whether the platform is iOS, and the headers expected beyond
  // the two constant ones.
  it.each([
    ['a token', 'abc', null, true, { authorization: 'Bearer abc', 'x-norvu-client': 'ios' }],
    [
      'a token on Android',
      'abc',
      null,
      false,
      { authorization: 'Bearer abc', 'x-norvu-client': 'android' },
    ],
    [
      'no token while signed in',
      undefined,
      'u1',
      true,
      { authorization: 'Bearer fake-id-token-u1', 'x-norvu-client': 'ios' },
    ],
    [
      'an empty token while signed in',
      '',
      'u2',
      false,
      { authorization: 'Bearer fake-id-token-u2', 'x-norvu-client': 'android' },
    ],
    ['no token while signed out', undefined, null, true, { 'x-norvu-client': 'ios' }],
    ['an empty token while signed out', '', null, false, { 'x-norvu-client': 'android' }],
  ])('sends the identification headers with %s', async (_, token, signedInUid, isIos, expected) => {
    mockIsIos = isIos;
    appInfo.version = '2.7';
    if (signedInUid) setFakeUser({ uid: signedInUid });

    const { headers } = await send(token);

    // These two describe the transport. With them removed, `toEqual` is exact, so an unexpected
    // `authorization` in the signed-out rows fails.
    const { 'content-type': _type, accept: _accept, ...own } = headers;
    expect(own).toEqual({
      'x-norvu-channel': 'customer-app',
      'x-norvu-version': '2.7.0',
      ...expected,
    });
  });

  it('does not ask Firebase when it is given a token', async () => {
    setFakeUser({ uid: 'u1' });
    const { headers } = await send('abc');
    expect(headers.authorization).toBe('Bearer abc');
    expect(getFakeAuthCalls('getIdToken')).toEqual([]);
  });

  it.each([
    ['3.1.4', '3.1.4'],
    ['5', '5.0.0'],
    [null, '0.0.0'],
  ])('sends version %p as %p', async (version, expected) => {
    appInfo.version = version;
    const { headers } = await send();
    expect(headers['x-norvu-version']).toBe(expected);
  });

  it('retries a failed fetch three times, 1, 2 and 4 s apart, then fails', async () => {
    // Starting at 0 makes `Date.now()` the elapsed time. Delays of 1000, 2000 and 4000 ms add up
    // to attempts at 0, 1000, 3000 and 7000.
    jest.useFakeTimers({ now: 0 });
    const attempts: number[] = [];
    const failure = new TypeError('Network request failed');
    const fetch: FetchMock = fetchMock(async () => {
      attempts.push(Date.now());
      throw failure;
    });
    const client = await getGraphqlClient('abc', { fetch });

    // Both handlers are attached before the clock moves, so the rejection is never left unhandled
    // while timers advance.
    const outcome = client.request(ping).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(60_000);

    expect(await outcome).toBe(failure);
    expect(attempts).toEqual([0, 1000, 3000, 7000]);
  });

  it('answers with the data once a retry gets through', async () => {
    jest.useFakeTimers();
    const fetch: FetchMock = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(Response.json({ data: { ping: 'pong' } }));
    const client = await getGraphqlClient('abc', { fetch });

    const answer = client.request(ping);
    await jest.advanceTimersByTimeAsync(1000);

    await expect(answer).resolves.toEqual({ ping: 'pong' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The second column holds functions, so each attempt would get an unread body.
  it.each([
    ['GraphQL errors', () => Response.json({ errors: [{ message: 'nope' }] }), 'nope'],
    ['an HTTP error', () => new Response('down', { status: 502 }), 'GraphQL Error (Code: 502)'],
  ])('fails at once on an answer with %s', async (_, answer, message) => {
    jest.useFakeTimers();
    const fetch: FetchMock = fetchMock(async () => answer());
    const client = await getGraphqlClient('abc', { fetch });

    const outcome = client.request(ping).catch((error: unknown) => error);
    // Long enough for all the retries to have run, so a single call proves the answer was final.
    await jest.advanceTimersByTimeAsync(60_000);

    expect(await outcome).toEqual(expect.objectContaining({ message }));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the variables and the token out of a failed answer', async () => {
    const fetch: FetchMock = fetchMock(async () =>
      Response.json({ errors: [{ message: 'Invalid code' }], data: null }),
    );
    const client = await getGraphqlClient('secret-token', { fetch });

    const error = await client.request(ping, { code: '987654' }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(GraphqlRequestError);
    // `message` and `stack` are not enumerable, so `JSON.stringify(error)` alone would skip them.
    // Listing them covers the places where a request could be printed.
    const told = JSON.stringify([(error as Error).message, (error as Error).stack, error]);
    expect(told).toContain('Invalid code');
    expect(told).not.toContain('987654');
    expect(told).not.toContain('secret-token');
    expect((error as GraphqlRequestError).response.errors?.[0].message).toBe('Invalid code');
  });
});
