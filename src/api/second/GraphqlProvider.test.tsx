/*
 * Drives the provider, its hook and the client factory against a mocked `fetch`, so what is
 * checked is the headers that really go out. A probe component records each context value it
 * renders with, while a small redux store supplies the token. Control runs from a dispatch through
 * the provider's render, which rewrites the client's header, to the next request. Later groups
 * call the hook with no provider and the factory with no React at all.
 */
import { act, render } from '@testing-library/react-native';
import { gql } from 'graphql-request';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createReduxStore } from 'redux';

import { getGraphqlClient } from './getGraphqlClient';
import { GraphqlProvider } from './GraphqlProvider';
import type { GraphqlValue } from './graphqlContext';
import { useGraphql } from './useGraphql';

type TokenAction = { type: 'token'; token: string };

// Only `token` of `user` matters to the provider.
const userTokenReducer = (state = { user: { token: '' } }, action: TokenAction) =>
  action.type === 'token' ? { user: { token: action.token } } : state;

const hello = gql`
  query hello {
    hello
  }
`;

type FetchMock = jest.Mock<Promise<Response>, Parameters<typeof fetch>>;

const fetchMock = (impl?: typeof fetch): FetchMock => jest.fn(impl);

/**
 * Builds a new `Response` on each call, because a body can be read only once and one test sends
 * three requests through the same mock.
 */
const answering = (): FetchMock => fetchMock(async () => Response.json({ data: { hello: 'hi' } }));

/**
 * Passing the headers through `Headers` lowers the case of the names, so lookups work whatever
 * form the client sent. A call without headers gives an empty object, and a header that was not
 * sent reads as undefined.
 */
function headersOf(fetch: FetchMock, call: number): Record<string, string> {
  return Object.fromEntries(new Headers(fetch.mock.calls[call][1]?.headers).entries());
}

function renderProvider(fetch: FetchMock) {
  const store = createReduxStore(userTokenReducer);
  const seen: Partial<GraphqlValue>[] = [];
  function Probe() {
    seen.push(useGraphql());
    return null;
  }
  render(
    <Provider store={store}>
      <GraphqlProvider fetch={fetch}>
        <Probe />
      </GraphqlProvider>
    </Provider>,
  );
  // `latest` is a function because the last entry changes with each render; a value taken here
  // would stay at the first one.
  return { store, seen, latest: () => seen[seen.length - 1] };
}

describe('GraphqlProvider', () => {
  it('keeps one client and moves its authorization to the stored token in place', async () => {
    const fetch = answering();
    const { store, latest } = renderProvider(fetch);
    const first = latest();
    expect(first.token).toBe('');

    await first.client!.request(hello);
    // The client is created without a token, so this empty authorization comes from the provider's
    // `setHeader` during its first render.
    expect(headersOf(fetch, 0)).toMatchObject({
      authorization: '',
      'x-norvu-channel': 'customer-app',
      'x-norvu-client': 'ios',
      'x-norvu-version': '1.2.0',
    });

    // `act` finishes the re-render before returning. The header moves in that render, so the
    // request below would otherwise still carry the old token.
    act(() => {
      store.dispatch({ type: 'token', token: 'id-token-1' });
    });
    // The same object is expected, since effects that depend on `client` would run again if a
    // token change replaced it.
    expect(latest().client).toBe(first.client);
    expect(latest().token).toBe('id-token-1');
    // A screen that kept the client from before sees the new header at once.
    await first.client!.request(hello);
    expect(headersOf(fetch, 1).authorization).toBe('id-token-1');

    act(() => {
      store.dispatch({ type: 'token', token: '' });
    });
    await first.client!.request(hello);
    expect(headersOf(fetch, 2).authorization).toBe('');
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringMatching(/^https:/),
      expect.stringMatching(/^https:/),
      expect.stringMatching(/^https:/),
    ]);
  });

  it('carries the restored token in requests its children send as they mount', async () => {
    const fetch = answering();
    const store = createReduxStore(userTokenReducer, { user: { token: 'restored-token' } });
    function Loader() {
      const { client } = useGraphql();
      // A child's effect runs before its parent's, so this request leaves before any effect of the
      // provider could set the header.
      useEffect(() => {
        void client?.request(hello);
      }, [client]);
      return null;
    }
    render(
      <Provider store={store}>
        <GraphqlProvider fetch={fetch}>
          <Loader />
        </GraphqlProvider>
      </Provider>,
    );
    await act(async () => {});
    expect(headersOf(fetch, 0).authorization).toBe('restored-token');
  });

  it('sends a request once, without retrying a failed fetch', async () => {
    // Installed before the request, so the timeout it starts is also a fake timer.
    jest.useFakeTimers();
    const fetch: FetchMock = fetchMock(async () => {
      throw new TypeError('Network request failed');
    });
    const { latest } = renderProvider(fetch);

    const outcome = latest()
      .client!.request(hello)
      .catch((error: Error) => error.message);
    // Goes past the 30 s request limit and leaves time for a delayed second attempt, which the
    // call count below would reveal.
    await jest.advanceTimersByTimeAsync(60_000);

    expect(await outcome).toBe('Network request failed');
    expect(fetch).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('useGraphql outside the provider', () => {
  it('gives an empty value with no client', () => {
    let value: unknown;
    function Probe() {
      value = useGraphql();
      return null;
    }
    render(<Probe />);
    expect(value).toEqual({});
  });
});

describe('the second endpoint client factory', () => {
  it.each([
    ['with a token, the bare token', 'abc', 'abc'],
    ['without a token, no authorization', undefined, undefined],
  ])('sends %s', async (_, token, expected) => {
    const fetch = answering();
    await getGraphqlClient(token, { fetch }).request(hello);
    expect(headersOf(fetch, 0).authorization).toBe(expected);
  });
});
