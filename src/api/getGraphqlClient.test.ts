import { gql } from 'graphql-request';

import { getGraphqlClient } from '@/api/getGraphqlClient';
import { env } from '@/config/env';
import { appInfo, resetAppInfo } from '@/platform/appInfo/fake';

jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));

let mockIsIos = true;
jest.mock('@/config/layout', () => ({
  get IS_IOS() {
    return mockIsIos;
  },
}));

const ping = gql`
  query ping {
    ping
  }
`;

function answeringFetch(data: unknown) {
  return jest.fn<Promise<Response>, Parameters<typeof fetch>>(async () => Response.json({ data }));
}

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
});

describe('getGraphqlClient', () => {
  it('posts the document to the primary endpoint and resolves with the data', async () => {
    const { answer, url, body } = await send('abc');
    expect(url).toBe(env.graphql);
    expect(answer).toEqual({ ping: 'pong' });
    expect(body).toMatchObject({ query: ping, operationName: 'ping' });
  });

  it.each([
    ['a token', 'abc', true, { authorization: 'Bearer abc', 'x-norvu-client': 'ios' }],
    ['no token', undefined, true, { 'x-norvu-client': 'ios' }],
    ['an empty token', '', false, { 'x-norvu-client': 'android' }],
  ])('sends the identification headers with %s', async (_, token, isIos, expected) => {
    mockIsIos = isIos;
    appInfo.version = '2.7';

    const { headers } = await send(token);

    const { 'content-type': _type, accept: _accept, ...own } = headers;
    expect(own).toEqual({
      'x-norvu-channel': 'customer-app',
      'x-norvu-version': '2.7.0',
      ...expected,
    });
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

  it('rejects when the answer carries errors', async () => {
    const fetch = jest.fn(async () => Response.json({ errors: [{ message: 'nope' }] }));
    const client = await getGraphqlClient('abc', { fetch });
    await expect(client.request(ping)).rejects.toThrow('nope');
  });
});
