/*
 * Mounts the redirect routes in a navigator that starts on a Post screen, and checks the stack
 * that a redirect leaves behind. The cases cover three ways out: going back and showing a sheet,
 * being replaced by a page, and resetting to a tab. `showModal` is a mock supplied through the
 * context, so the sheet's content is read from its recorded call and not from the screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalModalContext, type GlobalModalContent } from '@/components/modal/GlobalModalContext';
import { createStore } from '@/store/createStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RedirectStack } from './RedirectStack';
import { Navigator, Screen } from '../stack';

const showModal = jest.fn<void, [GlobalModalContent]>();
const hideModal = jest.fn();

/** The main stack's redirect routes over a post the user was reading. */
function mount() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const store = createStore().store;
  renderWithProviders(
    <GlobalModalContext.Provider value={{ showModal, hideModal }}>
      <NavigationContainer ref={navigation}>
        <Navigator screenOptions={{ headerShown: false }}>
          <Screen name="Post">{() => <Text>post</Text>}</Screen>
          <Screen name="Main">{() => <Text>tabs</Text>}</Screen>
          <Screen name="Service">{() => <Text>service</Text>}</Screen>
          {RedirectStack()}
        </Navigator>
      </NavigationContainer>
    </GlobalModalContext.Provider>,
    { store },
  );
  return navigation;
}

// The mock lives at module level, so its calls must be cleared for the count of one to hold
// whatever ran before.
beforeEach(() => showModal.mockClear());

describe('the redirect routes', () => {
  it('app-feedback goes back, then shows the feedback sheet that turns into the NPS question', async () => {
    const navigation = mount();
    await act(async () => navigation.navigate('RedirectFeedback'));
    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    // The redirect goes back before it calls `showModal`, so by the time that call is seen only
    // Post is left.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Post']);
    expect(showModal.mock.calls[0][0]).toMatchObject({ npsOnHide: true });
  });

  it('replaces itself with the page it names', async () => {
    const navigation = mount();
    await act(async () => navigation.navigate('RedirectTsaPage'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Service'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'tsa' });
    // No RedirectTsaPage between the two: back from Service must reach Post, not an empty screen.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Post', 'Service']);
  });

  it.each([
    ['RedirectProfile', 'Profile'],
    ['RedirectBadges', 'Badges'],
  ])('%s resets the whole stack to the %s tab', async (route, tab) => {
    const navigation = mount();
    await act(async () => navigation.navigate(route));
    // A single route means that Post is gone too, so back from the tab cannot return to it.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes).toEqual([
        expect.objectContaining({ name: 'Main', params: { screen: tab } }),
      ]),
    );
  });
});
