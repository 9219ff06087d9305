/*
 * Checks the font gate twice: through a bare probe component that records what the hook returns,
 * and through the real `AppRoot`, where the question is whether the screens appear. In both cases
 * a mocked `useFonts` dictates the `[loaded, error]` pair, so no font is read. Fake timers let the
 * `AppRoot` tests run through five seconds of scheduled work without waiting for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fakeCrashReports } from '@/platform/crashReporter/fake';

import { AppRoot } from './AppRoot';
import { useAppFonts } from './useAppFonts';

// Only `useFonts` is replaced; everything else in expo-font stays real for the modules that import
// it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// The screens themselves do not matter here, only whether the root lets them show.
jest.mock('@/navigation/NavigationStack', () => {
  // Required inside the factory, because jest hoists `jest.mock` above the imports and rejects
  // references to names from outside it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NavigationStack: () => <Text>The screens</Text> };
});

const fontsAnswer = jest.mocked(useFonts);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAppFonts', () => {
  it.each([
    ['still loading', false, [false, null]],
    ['loaded', true, [true, null]],
    ['failed', true, [false, new Error('Poppins could not be loaded')]],
  ] as const)('fonts %s: the app may show: %p', (_state, ready, answer) => {
    fontsAnswer.mockReturnValue(answer as ReturnType<typeof useFonts>);
    let result: boolean | undefined;
    function Probe() {
      result = useAppFonts();
      return null;
    }
    render(<Probe />);
    expect(result).toBe(ready);
  });

  it('reports a font that fails as a warning, once', () => {
    const failure = new Error('Poppins could not be loaded');
    fontsAnswer.mockReturnValue([false, failure]);
    function Probe() {
      useAppFonts();
      return null;
    }
    const view = render(<Probe />);
    // The second render gets the same error object, so the effect that depends on `[error]` does
    // not run again.
    view.rerender(<Probe />);
    expect(fakeCrashReports).toEqual([
      { error: failure, options: { severity: 'warning', context: 'fonts' } },
    ]);
  });

  it('reveals the app when the fonts fail to load', async () => {
    fontsAnswer.mockReturnValue([false, new Error('Poppins could not be loaded')]);
    render(<AppRoot />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByText('The screens')).toBeTruthy();
  });

  it('keeps the app hidden while the fonts load', async () => {
    fontsAnswer.mockReturnValue([false, null]);
    render(<AppRoot />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByText('The screens')).toBeNull();
    expect(fakeCrashReports).toEqual([]);
  });
});
