/*
 * Checks how `useProfile` treats a save made offline, depending on `waitedOn`. The online state is
 * forced through React Query's own manager, and the outcome is read by racing the save against a
 * short timer.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { GraphQLClient } from 'graphql-request';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test/renderWithProviders';

import { useProfile } from './useProfile';

// The manager is shared by the whole module, so the forced offline state would leak into the next
// test.
afterEach(() => onlineManager.setOnline(undefined));

/**
 * Rejects as a real fetch does without a connection, so a mutation that does run ends in 'failed'.
 */
const offlineFetch = jest.fn(async () => {
  throw new TypeError('Network request failed');
});

/** What an offline save does within a moment: fail, or wait for the connection. */
async function offlineSave(waitedOn: boolean) {
  onlineManager.setOnline(false);
  const client = new GraphQLClient('https://second.example/graphql', {
    fetch: offlineFetch as unknown as typeof fetch,
  });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useProfile({ client, userUid: 'u-1', waitedOn }), {
    wrapper,
  });
  // Both endings of the save become strings, so the race never rejects; a paused mutation settles
  // neither way and the 100 ms timer wins.
  return Promise.race([
    result.current.upsert({ postalCode: '10001' }).then(
      () => 'saved',
      () => 'failed',
    ),
    new Promise((resolve) => setTimeout(() => resolve('waiting'), 100)),
  ]);
}

test.each([
  ['a save the user waits on fails at once', true, 'failed'],
  ['a save nobody waits on waits to go out once online', false, 'waiting'],
])('offline, %s', async (_, waitedOn, outcome) => {
  expect(await offlineSave(waitedOn)).toBe(outcome);
});
