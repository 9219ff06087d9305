/*
 * Drives the screen-view hook with a hand-made navigation ref whose route name the test sets, and
 * reads the logged views back from the analytics fake. `setup` calls `onReady` first, which
 * records the starting name without logging it; `goTo` then changes the name and reports the
 * change.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { failNextAnalyticsCall, getFakeAnalyticsCalls } from '@/platform/analytics/fake';

import { useScreenViewLogging } from './useScreenViewLogging';

function setup(first: string) {
  let current = first;
  const ref = {
    getCurrentRoute: () => ({ key: current, name: current }),
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  const { result } = renderHook(() => useScreenViewLogging(ref));
  result.current.onReady();
  return {
    goTo: async (name: string) => {
      current = name;
      // Awaited because the hook updates its remembered name only after the log call has settled.
      await result.current.onStateChange();
    },
  };
}

const loggedScreens = () =>
  getFakeAnalyticsCalls('logScreenView').map(([p]) => (p as { screen_name: string }).screen_name);

describe('useScreenViewLogging', () => {
  it('logs a changed route with name and class, never the first screen or a same-name change', async () => {
    const nav = setup('Home');
    await nav.goTo('Home');
    await nav.goTo('Post');
    await nav.goTo('Post');
    expect(getFakeAnalyticsCalls('logScreenView')).toEqual([
      [{ screen_name: 'Post', screen_class: 'Post' }],
    ]);
  });

  it('keeps the old name after a failed log, so the next change compares with it', async () => {
    const nav = setup('Home');
    // The failed log of Post leaves Home as the remembered name, so going to Home is no change and
    // the second Post is logged. Had Post been remembered, Home would have been logged as well.
    failNextAnalyticsCall();
    await nav.goTo('Post');
    await nav.goTo('Home');
    await nav.goTo('Post');
    expect(loggedScreens()).toEqual(['Post']);
  });
});
