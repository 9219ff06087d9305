/**
 * Test helpers for the second endpoint: a fake fetch, a promise settled by hand and a set of
 * topics. Passing a deferred promise as an answer holds a request open until the test resolves it.
 */
export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/**
 * A fetch for the second endpoint that answers by operation name (an answer may return a
 * promise) and records every operation with its variables.
 */
export function secondServer(answers: Record<string, () => unknown>) {
  const sent: SentOperation[] = [];
  const fetchMock = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as SentOperation;
    // Recorded before the answer is looked up, so an operation without an answer still shows in
    // `sent`.
    sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
    const answer = answers[body.operationName];
    // Replies with a GraphQL error naming the operation, so a forgotten answer is easy to trace.
    if (!answer)
      return Response.json({ errors: [{ message: `no answer for ${body.operationName}` }] });
    return Response.json({ data: await answer() });
  });
  return { fetch: fetchMock as unknown as typeof fetch, sent };
}

export function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so `resolve` is set before it is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export const reasons = [
  { id: 'i1', title: 'Business', type: 'BUSINESS_RELATED', category: 'INFORMATION' },
  { id: 'i2', title: 'Travel', type: 'TRAVEL_RELATED', category: 'INFORMATION' },
  { id: 'i3', title: 'DMV', type: 'DMV_INFO', category: 'INFORMATION' },
  { id: 'b1', title: 'A car', type: 'HAS_CAR', category: 'BELONGINGS' },
  { id: 'b2', title: 'A passport', type: 'HAS_US_PASSPORT', category: 'BELONGINGS' },
];
