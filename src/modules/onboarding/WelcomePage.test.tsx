/*
 * Renders the welcome screen inside a stack with a real store, then checks where each button leads
 * and that the dots follow the carousel. The navigation tests read the navigator's state rather
 * than a mocked `navigate`, so they also cover what is left in the history.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { createStore } from '@/store/createStore';

import { WelcomePage } from './WelcomePage';

/**
 * Waits for the store's `ready` before rendering, so that no test starts on a store still being
 * set up.
 */
async function renderWelcome() {
  const { store, ready } = createStore();
  await ready;
  return renderInStack(WelcomePage, { store, route: 'Welcome' });
}

describe('WelcomePage', () => {
  test.each([
    ['Sign Up', 'Register'],
    ['Log In', 'Login'],
  ])('"%s" opens %s', async (text, route) => {
    const { navigation } = await renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: text }));
    // `params: undefined` also pins that the buttons pass nothing along.
    expect(currentRoute(navigation)).toEqual({ name: route, params: undefined });
  });

  test('"Continue without an account" leaves only the Dashboard in the stack', async () => {
    const { navigation } = await renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Continue without an account' }));
    // Waits for the new screen to render before the root state is read.
    expect(await screen.findByText('Home tab page')).toBeOnTheScreen();
    const root = navigation.getRootState();
    // The full list of names is compared: a Welcome route left underneath would fail here.
    expect(root?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  test('only the first slide has a title; the dots follow the snap', async () => {
    await renderWelcome();
    expect(screen.getAllByText('Welcome to Norvu')).toHaveLength(1);
    expect(
      screen.getByText('And help you discover new funding and growth opportunities'),
    ).toBeOnTheScreen();
    // A function, because the test ids swap between dots on each change and have to be queried
    // again.
    const dots = () =>
      screen.getAllByTestId(/^welcome-dot/).map((dot) => dot.props.testID as string);
    expect(dots()).toEqual(['welcome-dot-active', 'welcome-dot', 'welcome-dot']);

    // 750 points wide, so each slide is 710 apart.
    fireEvent(screen.getByTestId('welcome-swiper'), 'onMomentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 1420, y: 0 } },
    });
    // 1420 / 710 is exactly 2, the last slide.
    expect(dots()).toEqual(['welcome-dot', 'welcome-dot', 'welcome-dot-active']);

    // The browser reports only the scroll itself.
    fireEvent.scroll(screen.getByTestId('welcome-swiper'), {
      nativeEvent: {
        contentOffset: { x: 700, y: 0 },
        layoutMeasurement: { width: 750, height: 500 },
        contentSize: { width: 2170, height: 500 },
      },
    });
    // 700 / 710 rounds to 1, so the dot moves before the slide has fully arrived.
    expect(dots()).toEqual(['welcome-dot', 'welcome-dot-active', 'welcome-dot']);
  });
});
