import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/config/theme';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: ComponentProps<typeof Provider>['store'];
  withNavigation?: boolean;
  queryClient?: QueryClient;
};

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
  const { store, withNavigation = false, queryClient = createTestQueryClient(), ...rest } = options;

  function Wrapper({ children }: { children: ReactNode }) {
    let tree = <ThemeProvider theme={theme}>{children}</ThemeProvider>;
    if (withNavigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    tree = <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>;
    if (store) tree = <Provider store={store}>{tree}</Provider>;
    return <SafeAreaProvider>{tree}</SafeAreaProvider>;
  }

  return { ...render(ui, { ...rest, wrapper: Wrapper }), queryClient };
}
