/*
 * Mounts the tab bar in a small root stack and checks the order of the tabs, the opening tab and
 * the colours of the selected one. The helpers find a tab by its `tab-` test id and look for its
 * label and icon inside that button, so equal text elsewhere on the page does not interfere.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationTheme } from '@/app/navigationTheme';
import { createStore } from '@/store/createStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { StackParamList } from './navigationTypes';
import { NavigationStackTabs } from './NavigationStackTabs';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Navigator, Screen } from './stack';

// These tests look at which route shows, not at the screens on them.
jest.mock('@/modules/home/HomePage', () => ({
  HomePage: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/modules/onboarding/WelcomePage', () => ({
  WelcomePage: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));

/**
 * Listed in the expected order from left to right, since the first test compares the sequence and
 * not just the names.
 */
const labels = ['Dashboard', 'Explore', 'Badges', 'Profile'];

function renderTabs() {
  // The ref lets a test navigate and reset from outside the component tree.
  const ref = createNavigationContainerRef<StackParamList>();
  // The Profile tab reads the signed-out state from the store.
  const { store } = createStore();
  renderWithProviders(
    <NavigationContainer ref={ref} theme={navigationTheme}>
      <Navigator screenOptions={{ headerShown: false }}>
        <Screen name="Main" component={NavigationStackTabs} />
        <Screen name="Post" component={PlaceholderScreen} />
      </Navigator>
    </NavigationContainer>,
    { store },
  );
  return ref;
}

const labelText = (label: string) => within(screen.getByTestId(`tab-${label}`)).getByText(label);

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Walks up from a drawing to the nearest ancestor that sets an opacity. The comparison with
 * `undefined` matters: 0 is a real answer and marks the hidden copy of an icon, so a truthiness
 * check would walk past it.
 */
const opacityOf = (node: Node | null): number | undefined => {
  for (let at = node; at; at = at.parent) {
    const { opacity } = StyleSheet.flatten(at.props.style) ?? {};
    if (opacity !== undefined) return opacity;
  }
  return undefined;
};

// The bar draws each icon twice, selected and not, and fades between them: read the shown one.
const iconStroke = (label: string) =>
  within(screen.getByTestId(`tab-${label}`))
    .UNSAFE_getAllByProps({ strokeWidth: 1.5 })
    .find((drawing) => opacityOf(drawing) === 1)?.props.stroke;

describe('NavigationStackTabs', () => {
  it('opens on Dashboard with the four tabs, left to right, at their design size', () => {
    renderTabs();
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.getAllByRole('button').map((tab) => tab.props.testID)).toEqual(
      labels.map((label) => `tab-${label}`),
    );
    for (const label of labels) expect(labelText(label).props.allowFontScaling).toBe(false);
  });

  it('shows the tab a reset to Main names, its label and icon in the selected tint', async () => {
    const ref = renderTabs();
    await act(async () => {
      // Leaves the tabs first, so the reset has a deeper stack to replace.
      ref.navigate('Post', { slug: 'x' });
    });
    await act(async () => {
      // The nested `screen` param must win over the initial `Home` tab.
      ref.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Profile' } }] });
    });
    expect(await screen.findByTestId('profile-page')).toBeTruthy();
    expect(screen.getByText('Log In to Your Dashboard')).toBeTruthy();
    const selected = navigationTheme.colors.primary;
    expect(labelText('Profile')).toHaveStyle({ color: selected });
    expect(iconStroke('Profile')).toBe(selected);
    // Without this check, a bar that tinted all its tabs would pass.
    for (const label of ['Dashboard', 'Explore', 'Badges']) {
      expect(labelText(label)).not.toHaveStyle({ color: selected });
      expect(iconStroke(label)).not.toBe(selected);
    }
  });
});
