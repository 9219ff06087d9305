/*
 * Runs the timeout wrapper under fake timers, first around bare fetch mocks and then inside both
 * GraphQL clients. The main mock never settles and records the signal it receives, so a test can
 * tell whether the caller was rejected and whether the request was aborted. Other mocks cover
 * answers that come in time, stall in the body or have none.
 */
import { gql } from 'graphql-request';

import { getGraphqlClient } from '@/api/getGraphqlClient';
import { getGraphqlClient as getSecondClient } from '@/api/second/getGraphqlClient';

import { REQUEST_TIMEOUT_MS, withTimeout } from './withTimeout';

const ping = gql`
  query ping {
    ping
  }
`;

/** A fetch that never answers, as a stalled server; it notes the signal it was given. */
function stalledFetch() {
  const signals: AbortSignal[] = [];
  const fetchImpl = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
    if (init?.signal) signals.push(init.signal);
    // It does not settle on abort either, so a rejection seen by the caller must come from the
    // wrapper's own timer.
    return new Promise<Response>(() => {});
  });
  return { fetchImpl, signals };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withTimeout', () => {
  test('an unanswered request rejects at the limit and is cut off', async () => {
    const { fetchImpl, signals } = stalledFetch();
    const result = withTimeout(fetchImpl)('https://api.example/graphql');
    const settled = jest.fn();
    // Records the rejection as it happens and also marks it as handled, since the promise rejects
    // while the timers advance, before the later `expect` awaits it.
    result.catch(settled);

    // Stops at 29,999 ms, where nothing may have happened yet; the single millisecond added below
    // reaches the 30,000 ms limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    expect(signals[0].aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('The request timed out');
    expect(signals[0].aborted).toBe(true);
  });

  test('an answer in time comes through, and no limit fires after it', async () => {
    const { signals, fetchImpl } = stalledFetch();
    fetchImpl.mockImplementationOnce(async (_input, init) => {
      // This implementation replaces the default one for the call, so it has to record the signal
      // itself.
      if (init?.signal) signals.push(init.signal);
      return Response.json({ ok: true }, { status: 201, headers: { 'x-kind': 'answer' } });
    });
    const answer = await withTimeout(fetchImpl)('https://api.example/graphql');
    expect(answer.status).toBe(201);
    expect(answer.headers.get('x-kind')).toBe('answer');
    await expect(answer.json()).resolves.toEqual({ ok: true });
    // Passes the whole limit after the answer. Had the timer not been cleared, it would abort the
    // signal here.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(signals[0].aborted).toBe(false);
  });

  test('an answer whose body stalls after its headers also rejects at the limit', async () => {
    // The stream is never closed, so fetch resolves at once but reading the body never ends. The
    // limit therefore has to cover the reading as well as the fetch.
    const fetchImpl = jest.fn(
      async () => new Response(new ReadableStream({ start: () => undefined })),
    ) as unknown as typeof fetch;
    const result = withTimeout(fetchImpl)('https://api.example/graphql');
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(result).rejects.toThrow('The request timed out');
  });

  // `Response` throws when a 204 is given a body, even an empty string, so the wrapper must pass
  // null when it rebuilds the answer.
  test('an answer without a body comes through', async () => {
    const fetchImpl = jest.fn(
      async () => new Response(null, { status: 204 }),
    ) as unknown as typeof fetch;
    await expect(withTimeout(fetchImpl)('https://api.example/graphql')).resolves.toMatchObject({
      status: 204,
    });
  });

  test("the caller's own abort still reaches the request", async () => {
    const { fetchImpl, signals } = stalledFetch();
    const caller = new AbortController();
    void withTimeout(fetchImpl)('https://api.example/graphql', { signal: caller.signal }).catch(
      () => undefined,
    );
    // Abort listeners run synchronously, so the wrapper's signal is already aborted on the next
    // line without any timer moving.
    caller.abort();
    expect(signals[0].aborted).toBe(true);
  });
});

describe('the GraphQL clients under a stalled server', () => {
  test.each([
    ['primary', (fetchImpl: typeof fetch) => getGraphqlClient('token', { fetch: fetchImpl })],
    ['second', async (fetchImpl: typeof fetch) => getSecondClient('token', { fetch: fetchImpl })],
  ])('the %s endpoint gives up once, at the limit, without sending again', async (_, make) => {
    const { fetchImpl } = stalledFetch();
    const client = await make(fetchImpl as typeof fetch);
    const result = client.request(ping);
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(result).rejects.toThrow('The request timed out');
    // Another minute after the rejection, 90 s in all, so a retry scheduled with a delay would
    // show up in the call count.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});
