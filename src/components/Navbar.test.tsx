/*
 * Renders the bar inside a real native stack, so the effect of a back press is read from the
 * navigator's own state and not from a mocked navigation object. App chooses the first route,
 * which decides whether Page has anything behind it, and hands its other props through Page to
 * Navbar. Tests wait for the text "Title" before they query the bar, then compare route names,
 * flattened styles or recorded calls. The container ref and onStateChange are shared between
 * tests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';

import Navbar, { type NavbarProps } from './Navbar';
import PageWrapper from './PageWrapper';

type Params = { Main: undefined; Other: undefined; Page: undefined };

const navigation = createNavigationContainerRef<Params>();
const onStateChange = jest.fn();

function Page({ goBack, ...props }: NavbarProps) {
  // A new closure on each render, as the screens that pass one do.
  return (
    <Navbar {...props} goBack={goBack && (() => goBack())}>
      <Text>Title</Text>
    </Navbar>
  );
}

const Stack = createNativeStackNavigator<Params>();

function App({ first, ...props }: NavbarProps & { first: keyof Params }) {
  return (
    <NavigationContainer ref={navigation} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="Main">{() => <Text>tabs</Text>}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other page</Text>}</Stack.Screen>
        <Stack.Screen name="Page">{() => <Page {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lists the root stack from bottom to top, so "Page,Main" means that Main lies over Page.
 */
const routeNames = () =>
  navigation
    .getRootState()
    ?.routes.map((route) => route.name)
    .join(',');

const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('navbar-back')));

beforeEach(() => onStateChange.mockClear());

describe('Navbar back button', () => {
  test('with nothing to go back to it opens Main', async () => {
    render(<App first="Page" />);
    await screen.findByText('Title');
    expect(routeNames()).toBe('Page');
    await pressBack();
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
    // Page is still underneath: navigate put Main on top of it and did not replace it.
    expect(routeNames()).toBe('Page,Main');
  });

  test('with history it goes back one page', async () => {
    render(<App first="Other" />);
    await screen.findByText('other page');
    // Page is reached from Other here, so canGoBack is true and the press takes the goBack branch
    // instead of opening Main.
    await act(async () => navigation.navigate('Page'));
    await screen.findByText('Title');
    await pressBack();
    expect(routeNames()).toBe('Other');
  });

  test('goBack replaces its own behaviour and leaves the navigator alone', async () => {
    const goBack = jest.fn();
    render(<App first="Page" goBack={goBack} />);
    await screen.findByText('Title');
    // Drops whatever was reported while mounting, so the check after the press counts only state
    // changes the press itself caused.
    onStateChange.mockClear();
    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onStateChange).not.toHaveBeenCalled();
    expect(routeNames()).toBe('Page');
  });

  test("goBack also takes Android's back button while the page is in front, and only then", async () => {
    // Stands in for the platform's listener list. A Set keeps the order of registration, and
    // remove takes out exactly the handler that was added, so its size tells how many are
    // listening at a given moment.
    const handlers = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    // Android asks the newest listener first and stops at the first one that returns true.
    // Reversing the set and using find does the same: a handler with a falsy result passes the
    // press on to the one registered before it.
    const pressAndroidBack = () =>
      act(async () => [...handlers].reverse().find((handler) => handler()));
    const goBack = jest.fn();
    render(<App first="Other" goBack={goBack} />);
    await screen.findByText('other page');
    // The navigation container listens too; the page's own comes on top of it.
    const containerOnly = handlers.size;

    await act(async () => navigation.navigate('Page'));
    await screen.findByText('Title');
    // Exactly one more handler than before: Navbar's focus effect registers once when the page
    // comes to the front.
    expect(handlers.size).toBe(containerOnly + 1);
    await pressAndroidBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    // Navbar's handler returns true, so the container's own listener is not reached and Page stays
    // on the stack.
    expect(routeNames()).toBe('Other,Page');

    // A sheet opened over the page takes the button first, also after the page renders again.
    const sheetClose = jest.fn(() => true);
    // Added last, so it is asked before Navbar's handler, and its true ends the search there.
    handlers.add(sheetClose);
    // Setting params renders the page again, with a new goBack closure. If Navbar registered again
    // at that point, its handler would land after sheetClose and take the next press: sheetClose
    // would have 0 calls and goBack 2, instead of 1 and 1.
    await act(async () => navigation.setParams({} as never));
    await pressAndroidBack();
    expect(sheetClose).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    handlers.delete(sheetClose);

    // Page loses focus here, which runs the cleanup of the focus effect, so the count must fall
    // back to the container's own listeners.
    await act(async () => navigation.navigate('Other'));
    expect(handlers.size).toBe(containerOnly);
    jest.restoreAllMocks();
  });

  test('showBackButton false leaves it out', async () => {
    render(<App first="Page" showBackButton={false} />);
    await screen.findByText('Title');
    expect(screen.queryByTestId('navbar-back')).toBeNull();
  });

  test('centerTitle centres the row and takes the button out of its flow', async () => {
    render(<App first="Page" centerTitle />);
    await screen.findByText('Title');
    expect(StyleSheet.flatten(screen.getByTestId('navbar').props.style)).toMatchObject({
      justifyContent: 'center',
    });
    // Placed absolutely, the button takes no room in the row, so the content is centred in the
    // full width and not in what the button leaves.
    expect(StyleSheet.flatten(screen.getByTestId('navbar-back').props.style)).toMatchObject({
      position: 'absolute',
      left: 20,
    });
  });
});

describe('Navbar', () => {
  const renderBar = async (props: NavbarProps) => {
    render(<App first="Page" {...props} />);
    await screen.findByText('Title');
  };

  test('the header row: white, 16 above and below, 20 at the sides, content spread', async () => {
    await renderBar({});
    expect(StyleSheet.flatten(screen.getByTestId('navbar').props.style)).toMatchObject({
      backgroundColor: 'white',
      marginTop: 16,
      paddingBottom: 16,
      paddingLeft: 20,
      paddingRight: 20,
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
    });
  });

  // The last column is the expected width of the fill, or null where neither track nor fill may be
  // drawn. The borderless row passes a percent too, to show that it does not bring the bar back.
  test.each<[string, NavbarProps, string | null]>([
    ['no percent shows an empty bar', {}, '0%'],
    ['percent fills the bar', { percent: 40 }, '40%'],
    [
      'borderless hides hairline and bar whatever percent says',
      { borderless: true, percent: 40 },
      null,
    ],
  ])('%s', async (_, props, width) => {
    await renderBar(props);
    if (width === null) {
      expect(screen.queryByTestId('percentBar-track')).toBeNull();
      expect(screen.queryByTestId('percentBar-fill')).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(screen.getByTestId('percentBar-fill').props.style)).toMatchObject({
      width,
      backgroundColor: colors.primary,
    });
  });

  test('onHeight hears the header row height after each layout', async () => {
    const onHeight = jest.fn();
    await renderBar({ onHeight });
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('navbar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    // Two different heights show that later layouts are reported as well as the first, each with
    // the height alone and in order.
    layout(56);
    layout(72);
    expect(onHeight.mock.calls).toEqual([[56], [72]]);
  });

  test('keeps clear of the notch alone, but leaves that to a surrounding page frame', async () => {
    const edgesOf = () => screen.UNSAFE_getByType(SafeAreaView).props.edges;
    render(<App first="Page" />);
    await screen.findByText('Title');
    expect(edgesOf()).toEqual(['top', 'left', 'right']);
    screen.unmount();

    // App is not used here because the bar has to sit inside PageWrapper; a bare container is
    // enough for its navigation hooks.
    render(
      <NavigationContainer>
        <PageWrapper noScrollView>
          <Navbar />
        </PageWrapper>
      </NavigationContainer>,
    );
    // The outer view comes first in the result, so the page's frame precedes the bar's own. The
    // frame passes no edges, which means all of them, while the bar passes an empty list;
    // otherwise the top inset would be added twice.
    const [frame, header] = screen.UNSAFE_getAllByType(SafeAreaView);
    expect(frame.props.edges).toBeUndefined();
    expect(header.props.edges).toEqual([]);
  });
});
