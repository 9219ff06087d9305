/*
 * Checks the retry policies through the real `httpClient`, with a fake adapter in place of the
 * network and fake timers in place of the waits. A test queues the answers, sends a request, moves
 * the clock and counts how many requests reached the adapter.
 */
import { fakeHttpAdapter, resetFakeHttpAdapter, type FakeHttpAnswer } from '@/test/fakeHttpAdapter';

import { httpClient } from './httpClient';
import { withRetry } from './withRetry';

const address = 'https://www.quendra.com/faq/';
const noAnswer = new Error('Network Error');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetFakeHttpAdapter();
});

/**
 * Gives the answers in order and returns the growing list of requests. Once the queue is empty it
 * answers 200, so one retry too many turns an expected failure into a success.
 */
function answers(...queue: FakeHttpAnswer[]) {
  return fakeHttpAdapter(() => queue.shift() ?? { status: 200 });
}

describe('withRetry', () => {
  it('waits n × the step before retry n, and gives up after the last retry', async () => {
    const requests = answers(noAnswer, noAnswer, noAnswer, noAnswer);
    const result = httpClient.get(address, withRetry({ retries: 3, delayStepMs: 1000 }));
    // Marks the rejection as handled, since it arrives while the clock is being moved, before the
    // assertion below attaches its own handler.
    result.catch(() => undefined);

    // Moves the clock on from where the last call left it. The waits of 1000, 2000 and 3000 ms put
    // the retries at 1000, 3000 and 6000 ms, each probed 1 ms early and then on time.
    const sentAfter = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return requests.length;
    };
    expect(await sentAfter(0)).toBe(1);
    expect(await sentAfter(999)).toBe(1);
    expect(await sentAfter(1)).toBe(2);
    expect(await sentAfter(1999)).toBe(2);
    expect(await sentAfter(1)).toBe(3);
    expect(await sentAfter(2999)).toBe(3);
    expect(await sentAfter(1)).toBe(4);
    await expect(result).rejects.toThrow('Network Error');
    // Long past any further wait, the count is still the first try plus three retries.
    expect(await sentAfter(10_000)).toBe(4);
  });

  it('answers with the first success', async () => {
    const requests = answers({ status: 503 }, { status: 200, data: 'page' });
    const result = httpClient.get(address, withRetry({ retries: 3, delayStepMs: 1000 }));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toMatchObject({ data: 'page' });
    expect(requests).toHaveLength(2);
  });

  const policy = withRetry({ retries: 3, delayStepMs: 1000 });
  // The two rows fail the default condition for different reasons: a 404 is not a server error,
  // and a POST is not idempotent, so repeating it could write twice.
  it.each([
    ['a read the server refused', 404, () => httpClient.get(address, policy)],
    ['a write with a server error', 500, () => httpClient.post(address, {}, policy)],
  ])('does not retry %s by default', async (_case, status, send) => {
    const requests = answers({ status });
    const result = send();
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).rejects.toThrow(`status code ${status}`);
    expect(requests).toHaveLength(1);
  });

  it('keeps each request to its own policy on the one client', async () => {
    const requests = answers(noAnswer, noAnswer, noAnswer);
    const once = httpClient.get(address, withRetry({ retries: 1, delayStepMs: 1000 }));
    const plain = httpClient.get(address);
    once.catch(() => undefined);
    plain.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(10_000);

    await expect(plain).rejects.toThrow('Network Error');
    await expect(once).rejects.toThrow('Network Error');
    // Two from the request with one retry and one from the plain request, which keeps the client's
    // own setting of zero.
    expect(requests).toHaveLength(3);
  });

  it('retries what the caller counts as worth it', async () => {
    const requests = answers({ status: 409 }, { status: 200 });
    const result = httpClient.post(
      address,
      {},
      withRetry({
        retries: 5,
        delayStepMs: 1000,
        // Replaces the default condition altogether, which would have refused this request both
        // for its status and for being a POST.
        retryCondition: (error) => error.response?.status === 409,
      }),
    );
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toMatchObject({ status: 200 });
    expect(requests).toHaveLength(2);
  });
});
