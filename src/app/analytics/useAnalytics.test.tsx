/*
 * Checks that one `logEvent` call reaches both Mixpanel and Firebase Analytics, and that a
 * Firebase failure ends in the crash reporter instead of at the caller. The tests set permission
 * or failure first, mount the hook under the provider, log inside `act` so background promises
 * settle, and then read what the fakes recorded.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analytics } from '@/platform/analytics';
import { failNextAnalyticsCall, getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { crashReporter } from '@/platform/crashReporter';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import { getFakeMixpanel } from '@/platform/mixpanel/fake';
import { setFakeTrackingStatus } from '@/platform/trackingPermission/fake';

import { MixpanelProvider } from './MixpanelProvider';
import { useAnalytics } from './useAnalytics';

function wrapper({ children }: { children: ReactNode }) {
  return <MixpanelProvider>{children}</MixpanelProvider>;
}

/**
 * Waits for the provider's init and opt-in before handing over the hook; an event logged earlier
 * would meet an instance that is still opted out.
 */
async function mountStarted() {
  const hook = renderHook(() => useAnalytics(), { wrapper });
  await act(async () => {});
  return hook;
}

describe('logEvent', () => {
  it('sends one event to Mixpanel and to Firebase Analytics with the same name and parameters', async () => {
    setFakeTrackingStatus('authorized');
    const { result } = await mountStarted();

    await act(async () => {
      // One value of each type that parameters allow, which shows that neither service gets them
      // turned into text.
      result.current.logEvent('open_dmv', { id: 22, source: 'explore', booked: false });
    });

    expect(getFakeMixpanel()?.sent).toEqual([
      { name: 'open_dmv', properties: { id: 22, source: 'explore', booked: false } },
    ]);
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([
      ['open_dmv', { id: 22, source: 'explore', booked: false }],
    ]);
  });

  it('still logs to Firebase Analytics while Mixpanel is opted out, which drops the event', async () => {
    setFakeTrackingStatus('denied');
    const { result } = await mountStarted();

    await act(async () => {
      result.current.logEvent('forced_logout');
    });

    expect(getFakeMixpanel()).toMatchObject({ sent: [], dropped: [{ name: 'forced_logout' }] });
    // The second argument is `undefined` because missing parameters are passed on as they are, not
    // replaced by an empty object.
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([['forced_logout', undefined]]);
  });

  it('reports a rejected Firebase log once, as a plain report, and never to the caller', async () => {
    const failure = new Error('analytics refused');
    failNextAnalyticsCall(failure);
    const { result } = await mountStarted();

    // A marker that differs from `undefined`, so the check below proves that the call ran and
    // returned nothing.
    let returned: unknown = 'not called';
    await act(async () => {
      returned = result.current.logEvent('share_post', { id: 'abc' });
    });

    expect(returned).toBeUndefined();
    // Comparing the whole list proves both a single report and an entry with no field besides the
    // error.
    expect(fakeCrashReports).toEqual([{ error: failure }]);
    // Mixpanel is called before Firebase, so the refused Firebase log takes nothing away from it.
    expect(getFakeMixpanel()?.sent).toEqual([{ name: 'share_post', properties: { id: 'abc' } }]);
  });

  it('reports a Firebase call that throws before giving a promise', async () => {
    const failure = new Error('native module missing');
    // Throws synchronously, unlike the rejected promise above. The async wrapper inside `logEvent`
    // turns the throw into a rejection, so the same `catch` reports it; a bare call would throw at
    // the caller.
    const spy = jest.spyOn(analytics, 'logEvent').mockImplementationOnce(() => {
      throw failure;
    });
    const { result } = await mountStarted();

    await act(async () => {
      expect(() => result.current.logEvent('open_intercom_home')).not.toThrow();
    });

    expect(fakeCrashReports).toEqual([{ error: failure }]);
    spy.mockRestore();
  });

  it('stays the same function while the instance does, and hands out the services', async () => {
    const { result, rerender } = await mountStarted();
    // The callback depends on the instance alone, so a rerender with the same instance must keep
    // its identity; effects that list `logEvent` would otherwise run again.
    const first = result.current.logEvent;
    rerender({});

    expect(result.current.logEvent).toBe(first);
    expect(result.current).toMatchObject({
      mixpanel: getFakeMixpanel(),
      analytics,
      Bugsnag: crashReporter,
    });
  });

  it('logs to Firebase Analytics alone outside the provider', async () => {
    // No start-up to wait for here: without the provider there is no instance, and the optional
    // call to Mixpanel is skipped.
    const { result } = renderHook(() => useAnalytics());
    await act(async () => {
      result.current.logEvent('open_dmv');
    });
    expect(result.current.mixpanel).toBeNull();
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([['open_dmv', undefined]]);
  });
});
