/*
 * Observes a query whose fetcher rejects, to prove that the shared client does not retry.
 */
import { QueryObserver } from '@tanstack/react-query';

import { queryClient } from './queryClient';

afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

test('a failed query fails at once, without being sent again', async () => {
  jest.useFakeTimers();
  const fetcher = jest.fn().mockRejectedValue(new Error('refused'));
  const observer = new QueryObserver(queryClient, { queryKey: ['once'], queryFn: fetcher });
  const statuses: string[] = [];
  const unsubscribe = observer.subscribe((result) => statuses.push(result.status));
  // Longer than the seven seconds that the default retries would take, so a second call would show
  // in the count.
  await jest.advanceTimersByTimeAsync(10_000);
  unsubscribe();
  expect(fetcher).toHaveBeenCalledTimes(1);
  expect(statuses.at(-1)).toBe('error');
});
