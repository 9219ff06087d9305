import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as layout from '@/config/layout';

import { AppRoot, REVEAL_DELAY } from './AppRoot';
import { REVEAL_DURATION } from './SplashAnimation';

let mockFontsLoaded = false;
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
afterEach(() => jest.useRealTimers());

describe('AppRoot start sequence', () => {
  it('holds the screens back until fonts and store are ready, then reveals once on iOS', async () => {
    setPlatform('ios');
    const view = render(<AppRoot />);
    // Restored but fonts still loading: the gate shows the layer, no screens yet.
    await waitFor(() => expect(screen.getByTestId('splash-background')).toBeTruthy());
    await flush(1000);
    expect(screen.queryByTestId('placeholder-Welcome')).toBeNull();

    mockFontsLoaded = true;
    view.rerender(<AppRoot />);
    await flush();
    expect(screen.getByTestId('placeholder-Welcome')).toBeTruthy();
    expect(screen.getByTestId('splash-content')).toHaveStyle({ left: 10000 });

    await flush(REVEAL_DELAY + REVEAL_DURATION - 20);
    expect(screen.getByTestId('splash-background')).toBeTruthy();
    await flush(100);
    expect(screen.queryByTestId('splash-background')).toBeNull();
    expect(screen.getByTestId('splash-content')).not.toHaveStyle({ left: 10000 });

    // A later render does not bring the layer back.
    view.rerender(<AppRoot />);
    await flush(2000);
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
