/*
 * Runs the hook inside a real native stack to see which parameters reach the opened page. Tiles
 * passes the hook's function out to a module variable, the test calls it from outside React, and
 * ShowParams prints what its route received.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useBadgesNavigation } from './useBadgesNavigation';

/**
 * Unset until the effect in Tiles has run, so the test must wait for that screen before calling
 * it.
 */
let navigateToBadge: ReturnType<typeof useBadgesNavigation>['navigateToBadge'];

function Tiles() {
  const navigation = useBadgesNavigation();
  // The hook returns a new object on each render, so this effect runs again every time and the
  // variable holds the latest function.
  useEffect(() => {
    navigateToBadge = navigation.navigateToBadge;
  }, [navigation]);
  return <Text>tiles</Text>;
}

function ShowParams() {
  // JSON keeps the order in which keys were added and drops undefined values, so the expected text
  // depends on id, type, uuid in that order.
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

const Stack = createNativeStackNavigator();

it('opens the badge page with id, type and uuid as its only parameters', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Badges" component={Tiles} />
        <Stack.Screen name="DefaultBadgeView" component={ShowParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('tiles');

  let opened: boolean | undefined;
  // Navigating updates the container's state, and `act` lets that render finish before the page is
  // looked up.
  act(() => {
    opened = navigateToBadge({ type: 'DRIVERS_LICENSE', id: 'r-1', exists: true });
  });

  expect(opened).toBe(true);
  expect(
    await screen.findByText('{"id":"r-1","type":"DRIVERS_LICENSE","uuid":"r-1"}'),
  ).toBeTruthy();
  // An unknown kind returns before `navigate` is called, so no state changes and no `act` is
  // needed.
  expect(navigateToBadge({ type: 'UNKNOWN' })).toBe(false);
});
