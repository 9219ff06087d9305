import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { ghostHttp } from './ghostClient';

/** One request as it went on the wire. */
export type FakeGhostRequest = {
  /** The address exactly as sent, query encoding included. */
  href: string;
  path: string;
  params: URLSearchParams;
  headers: Record<string, string>;
};

export type FakeGhostAnswer = { status?: number; data: unknown } | Error;

const originalAdapter = ghostHttp.defaults.adapter;

/**
 * Answers the Ghost client's requests in tests without a network: `answer` gets each request
 * and gives Ghost's JSON (or an error status, or an Error for a failed connection).
 */
export function fakeGhostAdapter(
  answer: (request: FakeGhostRequest) => FakeGhostAnswer | Promise<FakeGhostAnswer>,
): FakeGhostRequest[] {
  const requests: FakeGhostRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const href = ghostHttp.getUri(config);
    const [path, query = ''] = href.replace(/^[a-z]+:\/\/[^/]+/, '').split('?');
    const request: FakeGhostRequest = {
      href,
      path,
      params: new URLSearchParams(query),
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
      ),
    };
    requests.push(request);
    const answered = await answer(request);
    if (answered instanceof Error) throw answered;
    const { status = 200, data } = answered;
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_REQUEST',
        config,
        null,
        response,
      );
    }
    return response;
  };
  ghostHttp.defaults.adapter = adapter;
  return requests;
}

export function resetFakeGhostAdapter(): void {
  ghostHttp.defaults.adapter = originalAdapter;
}

/** Ghost's answer to a read that found nothing. */
export const ghostNotFound: FakeGhostAnswer = {
  status: 404,
  data: {
    errors: [{ message: 'Resource not found error, cannot read post.', type: 'NotFoundError' }],
  },
};
