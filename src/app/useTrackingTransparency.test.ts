/*
 * Checks when the hook switches analytics collection on and whether it shows the tracking prompt.
 * The fake permission supplies the current status and the user's answer, and fake timers run the
 * prompt delay, so the tests can look just before and just after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import {
  getFakeTrackingRequestCount,
  setFakeTrackingAnswer,
  setFakeTrackingStatus,
} from '@/platform/trackingPermission/fake';
import type { TrackingStatus } from '@/platform/trackingPermission';

import { TRACKING_PROMPT_DELAY, useTrackingTransparency } from './useTrackingTransparency';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mountAndWait(ms = 0) {
  renderHook(() => useTrackingTransparency());
  await act(async () => {
    // The async variant also lets pending promises settle, which the hook needs: its delay timer
    // is set only after `getStatus` has answered.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useTrackingTransparency', () => {
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
  ])('status %s switches collection on: %s, without asking', async (status, on) => {
    setFakeTrackingStatus(status);
    // Runs past the delay, so a prompt scheduled for an already settled status would show up in
    // the request count.
    await mountAndWait(TRACKING_PROMPT_DELAY + 100);
    // A refusal expects no call at all, not a call with false.
    expect(getFakeAnalyticsCalls('setAnalyticsCollectionEnabled')).toEqual(on ? [[true]] : []);
    expect(getFakeTrackingRequestCount()).toBe(0);
  });

  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['denied', false],
  ])('an undetermined status asks after 5000 ms; answer %s switches on: %s', async (answer, on) => {
    setFakeTrackingStatus('not-determined');
    setFakeTrackingAnswer(answer);
    // Stops at 4999 ms, where nothing may have been asked yet; the one millisecond added below
    // reaches 5000 and fires the prompt.
    await mountAndWait(TRACKING_PROMPT_DELAY - 1);
    expect(getFakeTrackingRequestCount()).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(getFakeTrackingRequestCount()).toBe(1);
    expect(getFakeAnalyticsCalls('setAnalyticsCollectionEnabled')).toEqual(on ? [[true]] : []);
  });
});
