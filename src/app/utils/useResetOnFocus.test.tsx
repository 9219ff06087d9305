/*
 * Mounts `useResetOnFocus` in a real two-screen native stack and counts the calls to the mocked
 * `scrollTo`. `ScrollScreen` hands its navigation object out through a module variable, which lets
 * a test move between the screens from outside the tree.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useResetOnFocus } from './useResetOnFocus';

type Params = { First: undefined; Second: undefined };

// The jest ScrollView keeps its scrollTo mock on the prototype.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
let navigation: NavigationProp<Params> | undefined;

function ScrollScreen({ watched, attach = true }: { watched: number; attach?: boolean }) {
  const [scrollRef] = useResetOnFocus(watched);
  const nav = useNavigation<NavigationProp<Params>>();
  useEffect(() => {
    navigation = nav;
  }, [nav]);
  if (!attach) return <Text>no scroll view</Text>;
  return (
    <ScrollView ref={scrollRef}>
      <Text>content</Text>
    </ScrollView>
  );
}

/**
 * Created once at module level: a stack made inside `App` would be a new component type on each
 * render and remount its screens.
 */
const Stack = createNativeStackNavigator<Params>();

/**
 * The first screen is a render callback so that a new `watched` given to `App` reaches
 * `ScrollScreen` without a remount.
 */
function App({ watched, attach }: { watched: number; attach?: boolean }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First">
          {() => <ScrollScreen watched={watched} attach={attach} />}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => <View />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  // The mock is shared by all the tests through the prototype, so its calls must be cleared for
  // the counts to start from zero.
  scrollTo.mockClear();
  navigation = undefined;
});

describe('useResetOnFocus', () => {
  it('scrolls to the top on focus, on a watched change while focused, and on focus again', async () => {
    const view = render(<App watched={1} />);
    expect(await screen.findByText('content')).toBeTruthy();
    const top = { x: 0, y: 0, animated: true };
    expect(scrollTo.mock.calls).toEqual([[top]]);

    view.rerender(<App watched={2} />);
    expect(scrollTo.mock.calls).toEqual([[top], [top]]);

    // The first screen stays mounted beneath the second but loses focus, so changing `watched` to
    // 3 must not scroll; going back then brings the third call.
    await act(async () => navigation?.navigate('Second'));
    view.rerender(<App watched={3} />);
    expect(scrollTo).toHaveBeenCalledTimes(2);

    await act(async () => navigation?.goBack());
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('does nothing when no scroll view is attached', async () => {
    render(<App watched={1} attach={false} />);
    expect(await screen.findByText('no scroll view')).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
