/*
 * Mounts PageWrapper as one screen of a two-route stack, so that leaving and coming back are real
 * focus changes. Page hands its navigation object to a module variable, which the focus tests use
 * to open Other and return. The scroll mode is told apart by the props of the view with the scroll
 * test id, and scrolling itself by calls to the shared scrollTo mock. Both the mock and the
 * variable outlive a test, so they are reset before each one.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import PageWrapper, { type PageWrapperProps } from './PageWrapper';

type Params = { Page: undefined; Other: undefined };

// The jest ScrollView keeps its scrollTo mock on the prototype; the keyboard-aware view's jest
// stand-in is a ScrollView too, so both modes report here.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
let navigation: NavigationProp<Params> | undefined;

function Page(props: PageWrapperProps) {
  const nav = useNavigation<NavigationProp<Params>>();
  // Filled in an effect, so the variable is undefined until the page has mounted; the tests call
  // it only after renderApp has waited for the content.
  useEffect(() => {
    navigation = nav;
  }, [nav]);
  return (
    <PageWrapper {...props}>
      <Text>content</Text>
    </PageWrapper>
  );
}

const Stack = createNativeStackNavigator<Params>();

function App(props: PageWrapperProps) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page">{() => <Page {...props} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <View />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Hands back the render result, so a test can rerender the same mounted page with other props.
 */
const renderApp = async (props: PageWrapperProps) => {
  const view = render(<App {...props} />);
  await screen.findByText('content');
  return view;
};

const scrollView = () => screen.queryByTestId('pageWrapper-scroll');

beforeEach(() => {
  scrollTo.mockClear();
  navigation = undefined;
});

describe('PageWrapper', () => {
  test('fills the screen in the safe area with the given background', async () => {
    await renderApp({ bg: '#123456', noScrollView: true });
    expect(StyleSheet.flatten(screen.getByTestId('pageWrapper').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#123456',
    });
  });

  // The last column names the expected mode: no scroll view, a plain one, or the keyboard-aware
  // one. The second row sets both switches to fix which of them is looked at first.
  test.each<[string, PageWrapperProps, 'none' | 'plain' | 'keyboard']>([
    ['noScrollView places the content bare', { noScrollView: true }, 'none'],
    [
      'noScrollView wins over scrollTopNavigate',
      { noScrollView: true, scrollTopNavigate: true },
      'none',
    ],
    ['scrollTopNavigate gives a plain scroll view', { scrollTopNavigate: true }, 'plain'],
    ['by default the scroll view keeps fields above the keyboard', {}, 'keyboard'],
  ])('%s', async (_, props, mode) => {
    await renderApp(props);
    const view = scrollView();
    if (mode === 'none') {
      expect(view).toBeNull();
      // Searching by type as well catches a scroll view that was rendered without the test id.
      expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
      return;
    }
    expect(view).not.toBeNull();
    if (mode === 'plain') {
      // Only the keyboard-aware branch passes bottomOffset, so its absence identifies the plain
      // scroll view.
      expect(view?.props.bottomOffset).toBeUndefined();
    } else {
      expect(view?.props).toMatchObject({
        bottomOffset: 125,
        keyboardShouldPersistTaps: 'handled',
      });
      expect(StyleSheet.flatten(view?.props.style)).toMatchObject({ height: '100%' });
    }
  });

  test('extraHeight sets the space kept above the keyboard', async () => {
    await renderApp({ extraHeight: 40 });
    expect(scrollView()?.props.bottomOffset).toBe(40);
  });

  // In the last column null means no refresh control, and a boolean is the refreshing value it
  // must carry. False differs from leaving refreshing out: the wrapper tests for undefined, so an
  // idle page can still be pulled.
  test.each<[string, PageWrapperProps, boolean | null]>([
    ['onRefresh without refreshing gives none', { onRefresh: jest.fn() }, null],
    ['refreshing without onRefresh gives none', { refreshing: true }, null],
    [
      'refreshing false with onRefresh gives an idle one',
      { refreshing: false, onRefresh: jest.fn() },
      false,
    ],
    ['refreshing true shows it spinning', { refreshing: true, onRefresh: jest.fn() }, true],
    [
      'the plain mode gets one too',
      { scrollTopNavigate: true, refreshing: false, onRefresh: jest.fn() },
      false,
    ],
  ])('pull to refresh: %s', async (_, props, shown) => {
    await renderApp(props);
    const control = scrollView()?.props.refreshControl;
    if (shown === null) {
      expect(control).toBeUndefined();
      return;
    }
    expect(control.type).toBe(RefreshControl);
    expect(control.props.refreshing).toBe(shown);
    // Calling the control's handler directly takes the place of a pull gesture and shows that it
    // leads to the page's own callback.
    control.props.onRefresh();
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a plain-scroll page returns to the top on focus and when watchResetScroll changes', async () => {
    const view = await renderApp({ scrollTopNavigate: true, watchResetScroll: 1 });
    const top = { x: 0, y: 0, animated: true };
    // The first focus, at mounting, already scrolls once.
    expect(scrollTo.mock.calls).toEqual([[top]]);

    // The screen keeps its focus during this rerender, so the second call can only come from
    // watchResetScroll going from 1 to 2.
    view.rerender(<App scrollTopNavigate watchResetScroll={2} />);
    expect(scrollTo).toHaveBeenCalledTimes(2);

    // Page stays mounted beneath Other, so going back gives it focus without a new mount; that
    // accounts for the third call.
    await act(async () => navigation?.navigate('Other'));
    await act(async () => navigation?.goBack());
    expect(scrollTo.mock.calls).toEqual([[top], [top], [top]]);
  });

  // Repeats the steps of the plain-scroll test, a changed watch value and then a trip to Other and
  // back, and expects no scrolling from any of them.
  test('a keyboard-aware page keeps its position on focus', async () => {
    const view = await renderApp({ watchResetScroll: 1 });
    view.rerender(<App watchResetScroll={2} />);
    await act(async () => navigation?.navigate('Other'));
    await act(async () => navigation?.goBack());
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
