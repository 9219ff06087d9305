/*
 * Renders a component for a test inside the providers that app screens read from. Theme, query
 * client and safe area are there in each render; store, navigation, second endpoint and smart
 * linking join only when asked for. The query client comes back with the render result, so a test
 * can seed or inspect the cache its tree uses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlProvider } from '@/api/second/GraphqlProvider';
import { SmartLinkingContext, type SmartLinkingValue } from '@/app/links/SmartLinkingContext';
import { theme } from '@/config/theme';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: ComponentProps<typeof Provider>['store'];
  withNavigation?: boolean;
  queryClient?: QueryClient;
  /** Wraps the tree in the second endpoint's provider, whose client sends with this fetch (needs `store`). */
  secondFetch?: typeof fetch;
  /** What `useSmartLinking` gives the screens. */
  smartLinking?: Partial<SmartLinkingValue>;
};

/**
 * With `retry: false` a failed query reports its error after one attempt, not after the library's
 * delayed retries.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    // An infinite cache time starts no garbage-collection timers, so Jest can exit.
    defaultOptions: {
      queries: { cacheTime: Infinity, retry: false },
      mutations: { cacheTime: Infinity, retry: false },
    },
    logger: { log: () => {}, warn: () => {}, error: () => {} },
  });
}

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    store,
    withNavigation = false,
    queryClient = createTestQueryClient(),
    secondFetch,
    smartLinking,
    ...rest
  } = options;

  function Wrapper({ children }: { children: ReactNode }) {
    // Built from the inside out: each later wrap encloses the earlier ones. `Provider` is added
    // after `GraphqlProvider`, which therefore sits below the store it needs.
    let tree = <ThemeProvider theme={theme}>{children}</ThemeProvider>;
    if (smartLinking) {
      tree = (
        <SmartLinkingContext.Provider value={smartLinking}>{tree}</SmartLinkingContext.Provider>
      );
    }
    if (withNavigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    if (secondFetch) tree = <GraphqlProvider fetch={secondFetch}>{tree}</GraphqlProvider>;
    tree = <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>;
    if (store) tree = <Provider store={store}>{tree}</Provider>;
    return <SafeAreaProvider>{tree}</SafeAreaProvider>;
  }

  // `Wrapper` closes over one client, so a `rerender` keeps its cache.
  return { ...render(ui, { ...rest, wrapper: Wrapper }), queryClient };
}
