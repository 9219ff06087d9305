import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import * as layout from '@/config/layout';

import { AppRoot } from './AppRoot';
import { SplashAnimation } from './SplashAnimation';

let mockFontsLoaded = false;
// These tests look at which route shows, not at the screens on them.
jest.mock('@/modules/home/HomePage', () => ({
  HomePage: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/modules/onboarding/WelcomePage', () => ({
  WelcomePage: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));

jest.mock('./useAppFonts', () => ({ useAppFonts: () => mockFontsLoaded }));
// A plain writable module, so each test can pick the platform.
jest.mock('@/config/layout', () => ({
  __esModule: true,
  ...jest.requireActual('@/config/layout'),
}));

function setPlatform(os: 'ios' | 'android') {
  Object.assign(layout, { IS_IOS: os === 'ios', IS_ANDROID: os === 'android' });
}

async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFontsLoaded = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each millisecond apart, so a timer's render and effects land when it fires, not when a long
// flush ends.
async function step(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 1) await flush(1);
}

describe('AppRoot start sequence', () => {
  it('holds the screens back until fonts and store are ready, then starts the reveal 50 ms later on iOS', async () => {
    setPlatform('ios');
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<AppRoot />);
    // Restored but fonts still loading: the gate shows the layer, no screens yet.
    await waitFor(() => expect(screen.getByTestId('splash-background')).toBeTruthy());
    await flush(1000);
    expect(screen.queryByTestId('placeholder-Welcome')).toBeNull();
    expect(timing).not.toHaveBeenCalled();

    mockFontsLoaded = true;
    view.rerender(<AppRoot />);
    await flush();
    expect(screen.getByTestId('placeholder-Welcome')).toBeTruthy();
    expect(screen.getByTestId('splash-content')).toHaveStyle({ left: 10000 });

    await step(49);
    expect(timing).not.toHaveBeenCalled();
    await step(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 100, duration: 800, useNativeDriver: true });

    // The test renderer's native driver ends every animation about 16 ms after its start.
    await flush(100);
    expect(screen.queryByTestId('splash-background')).toBeNull();
    expect(screen.getByTestId('splash-content')).not.toHaveStyle({ left: 10000 });

    // A later render neither brings the layer back nor runs the reveal again.
    view.rerender(<AppRoot />);
    await flush(2000);
    expect(screen.queryByTestId('splash-background')).toBeNull();
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('runs the reveal once, even when isLoaded turns true a second time', async () => {
    setPlatform('ios');
    const timing = jest.spyOn(Animated, 'timing');
    const splash = (isLoaded: boolean) => (
      <SplashAnimation isLoaded={isLoaded} imageSource={1}>
        <View testID="screens" />
      </SplashAnimation>
    );
    const view = render(splash(false));
    view.rerender(splash(true));
    view.rerender(splash(false));
    view.rerender(splash(true));
    await flush(100);

    expect(timing).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-background')).toBeNull();
  });

  it('shows the first screen at once on Android, with no launch layer', async () => {
    mockFontsLoaded = true;
    setPlatform('android');
    render(<AppRoot />);
    await flush();
    expect(screen.getByTestId('placeholder-Welcome')).toBeTruthy();
    expect(screen.queryByTestId('splash-animation')).toBeNull();
  });
});
