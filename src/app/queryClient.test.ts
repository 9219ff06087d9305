import { MutationObserver, onlineManager } from '@tanstack/react-query';

import { queryClient } from './queryClient';

afterEach(() => onlineManager.setOnline(undefined));

test('offline, a save fails at once instead of waiting for the connection', async () => {
  onlineManager.setOnline(false);
  const mutationFn = jest.fn(() => Promise.reject(new Error('Network request failed')));
  const observer = new MutationObserver(queryClient, { mutationFn });
  const outcome = await Promise.race([
    observer.mutate().then(
      () => 'saved',
      (error: Error) => error.message,
    ),
    new Promise((resolve) => setTimeout(() => resolve('still waiting'), 100)),
  ]);
  expect(outcome).toBe('Network request failed');
  expect(mutationFn).toHaveBeenCalledTimes(1);
});
