import { fakeHttpAdapter, resetFakeHttpAdapter } from './fakeHttpAdapter';

/** One request as it went on the wire. */
export type FakeGhostRequest = {
  /** The address exactly as sent, query encoding included. */
  href: string;
  path: string;
  params: URLSearchParams;
  headers: Record<string, string>;
};

export type FakeGhostAnswer = { status?: number; data: unknown } | Error;

/**
 * Answers the Ghost client's requests in tests without a network: `answer` gets each request
 * and gives Ghost's JSON (or an error status, or an Error for a failed connection).
 */
export function fakeGhostAdapter(
  answer: (request: FakeGhostRequest) => FakeGhostAnswer | Promise<FakeGhostAnswer>,
): FakeGhostRequest[] {
  const requests: FakeGhostRequest[] = [];
  fakeHttpAdapter(({ url }, config) => {
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
    );
    const [path, query = ''] = url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?');
    const request: FakeGhostRequest = {
      href: url,
      path,
      params: new URLSearchParams(query),
      headers,
    };
    requests.push(request);
    return answer(request);
  });
  return requests;
}

export const resetFakeGhostAdapter = resetFakeHttpAdapter;

/** Ghost's answer to a read that found nothing. */
export const ghostNotFound: FakeGhostAnswer = {
  status: 404,
  data: {
    errors: [{ message: 'Resource not found error, cannot read post.', type: 'NotFoundError' }],
  },
};
