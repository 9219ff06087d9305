/*
 * Runs the hook with a real store and query client over a faked blog answer, and checks both what
 * it returns and what it leaves in the cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store/createStore';
import { fakeGhostAdapter, resetFakeGhostAdapter } from '@/test/fakeGhostAdapter';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { useFundingPosts } from './useFundingPosts';

// Takes the faked blog answer away again, so it cannot reach another test.
afterEach(resetFakeGhostAdapter);

test('the posts are held for their cards, without their bodies', async () => {
  const post = { id: 'p-1', slug: 'loans', title: 'Loans', html: '<p>long body</p>' };
  fakeGhostAdapter(() => ({ data: { posts: [post], meta: {} } }));
  const { store } = createStore();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(() => useFundingPosts(), { wrapper });
  // The hook returns an empty list until the query answers, so the first result has no post yet.
  await waitFor(() => expect(result.current).toHaveLength(1));
  expect(result.current[0]).toMatchObject({ id: 'p-1', slug: 'loans', title: 'Loans' });
  // The cache is read directly and compared in full: a leftover `html` would fail here, while
  // `toMatchObject` above would let it pass.
  expect(queryClient.getQueryData(['funding-tracker-posts'])).toEqual([
    { id: 'p-1', slug: 'loans', title: 'Loans' },
  ]);
});
