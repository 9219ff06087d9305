/*
 * Checks the render helper from inside a tree: `Probe` reads each context through its own hook and
 * prints what it found as one line of text, which the first test compares whole. The second test
 * compares the query clients of two renders.
 */
import { useNavigation } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useQueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStore } from 'redux';

import { theme } from '@/config/theme';

import { renderWithProviders } from './renderWithProviders';

/**
 * Inside a bare `NavigationContainer`, `useNavigation` returns the container's own navigation
 * object, so no navigator is needed; with no container the hook throws.
 */
function Probe() {
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const usedTheme = useTheme();
  const greeting = useSelector((state: { greeting: string }) => state.greeting);
  const navigation = useNavigation();
  return (
    <Text>
      {[
        greeting,
        `top ${insets.top}`,
        usedTheme === theme ? 'app theme' : 'other theme',
        client.getDefaultOptions().queries?.retry === false ? 'no retry' : 'retry',
        navigation ? 'navigation' : 'no navigation',
      ].join(', ')}
    </Text>
  );
}

it('wraps a screen in the app-wide providers it asks for', () => {
  const store = createStore(() => ({ greeting: 'hello' }));
  renderWithProviders(<Probe />, { store, withNavigation: true });
  expect(screen.getByText('hello, top 0, app theme, no retry, navigation')).toBeOnTheScreen();
});

it('gives each render a fresh query cache', () => {
  const first = renderWithProviders(<Text>one</Text>).queryClient;
  // Seeds the first cache, so a shared one would show 1 under the same key.
  first.setQueryData(['k'], 1);
  const second = renderWithProviders(<Text>two</Text>).queryClient;
  expect(second).not.toBe(first);
  expect(second.getQueryData(['k'])).toBeUndefined();
});
