import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClient } from '@tanstack/react-query-persist-client';
import { AppState } from 'react-native';

import { reachability } from '@/platform/reachability';

import { queryCachePersister } from './queryCachePersister';

export const queryCacheDefaults = {
  cacheTime: 1_209_600_000,
  staleTime: 3_600_000,
} as const;

onlineManager.setEventListener((setOnline) =>
  reachability.subscribe((isConnected) => setOnline(isConnected)),
);

focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (state) =>
    setFocused(state === 'active'),
  );
  return () => subscription.remove();
});

// The second endpoint sends each request once; React Query would otherwise try a failed query
// three more times, over seven seconds, before a screen could show its failure.
export const queryClient = new QueryClient({
  defaultOptions: { queries: { ...queryCacheDefaults, retry: false } },
});

persistQueryClient({ queryClient, persister: queryCachePersister });
