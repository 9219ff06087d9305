/*
 * Checks `share` along its two routes: the system share sheet, spied on through `Share.share`, and
 * the clipboard copy used by a browser without one. The tests look at the returned result, the
 * analytics event and the alert that follows a copy. The second group sets the platform to web and
 * swaps the global navigator, because `hasShareSheet` reads both at the moment of each call.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { Platform, Share, type ShareAction } from 'react-native';

import { getFakeAlerts } from '@/platform/alert/fake';
import { analytics } from '@/platform/analytics';
import { failNextAnalyticsCall, getFakeAnalyticsCalls } from '@/platform/analytics/fake';

import { share } from './share';

const shareSheet = () => jest.spyOn(Share, 'share');

// Undoes the `Share.share` spies and also the replaced `Platform.OS` of the second group, so
// neither reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('share', () => {
  const content = { message: 'Look at this', url: 'https://example.test/a' };
  const params = { content_type: 'post', item_id: 'a' };

  it('opens the sheet with content and options and returns its result', async () => {
    const sheet = shareSheet().mockResolvedValue({ action: 'sharedAction', activityType: 'mail' });
    const options = { subject: 'Hello' };

    await expect(share(content, options)).resolves.toEqual({
      action: 'sharedAction',
      activityType: 'mail',
    });
    expect(sheet).toHaveBeenCalledWith(content, options);
  });

  // A missing and a null target are both falsy, so `share` falls back to the same fixed text for
  // either.
  it.each([
    ['a completed share logs its target', { action: 'sharedAction', activityType: 'mail' }, 'mail'],
    ['a share without a target logs "unknow"', { action: 'sharedAction' }, 'unknow'],
    ['a null target logs "unknow"', { action: 'sharedAction', activityType: null }, 'unknow'],
  ] as const)('%s', async (_, result, method) => {
    shareSheet().mockResolvedValue(result);
    await share(content, undefined, params);
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([['share', { ...params, method }]]);
  });

  it('logs nothing for a dismissed sheet or when no analytics parameters are given', async () => {
    // Two separate reasons to log nothing: the first sheet is dismissed although parameters are
    // given, the second is completed but called without them.
    shareSheet()
      .mockResolvedValueOnce({ action: 'dismissedAction' })
      .mockResolvedValueOnce({ action: 'sharedAction', activityType: 'mail' });

    await expect(share(content, undefined, params)).resolves.toEqual({ action: 'dismissedAction' });
    await share(content);
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([]);
  });

  it('counts a sheet that resolves with nothing, as the browser’s does once shared, as shared', async () => {
    // The cast is needed because the declared type promises a result; `openShareSheet` fills in a
    // plain shared action when there is none.
    shareSheet().mockResolvedValue(undefined as unknown as ShareAction);
    await expect(share(content, undefined, params)).resolves.toEqual({ action: 'sharedAction' });
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([['share', { ...params, method: 'unknow' }]]);
  });

  it('swallows a failing sheet and returns nothing', async () => {
    // `openShareSheet` passes this error on; it is `share` that catches it and returns before
    // reaching the event.
    shareSheet().mockRejectedValue(new Error('no share sheet'));
    await expect(share(content, undefined, params)).resolves.toBeUndefined();
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([]);
  });

  it('does not wait for the event', async () => {
    shareSheet().mockResolvedValue({ action: 'sharedAction' });
    // This promise never settles, so if `share` awaited the event, the call below would hang until
    // the test timed out.
    const logEvent = jest.spyOn(analytics, 'logEvent').mockReturnValue(new Promise(() => {}));

    await expect(share(content, undefined, params)).resolves.toEqual({ action: 'sharedAction' });
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('still returns the result when the event fails', async () => {
    shareSheet().mockResolvedValue({ action: 'sharedAction' });
    // The event's rejection is caught on its own promise, so it neither changes the result nor
    // surfaces as an unhandled rejection.
    failNextAnalyticsCall();
    await expect(share(content, undefined, params)).resolves.toEqual({ action: 'sharedAction' });
  });
});

describe('share in a browser without a share sheet', () => {
  const params = { content_type: 'post', item_id: 'a' };

  beforeEach(() => {
    // Needed along with the empty navigator: on any other platform `hasShareSheet` answers true
    // without looking at the navigator.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Desktop Chromium on Linux: a navigator without `share`.
    Object.assign(globalThis, { navigator: {} });
  });
  afterEach(() => {
    // Restoring mocks does not undo a plain assignment, so the global is removed by hand.
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('copies the message with its link, says so and counts it as shared', async () => {
    const sheet = shareSheet();
    const result = await share(
      { message: 'Look at this', url: 'https://example.test/a' },
      undefined,
      params,
    );

    expect(sheet).not.toHaveBeenCalled();
    // The message does not end in whitespace, so `asText` puts one space between it and the link.
    await expect(getStringAsync()).resolves.toBe('Look at this https://example.test/a');
    expect(getFakeAlerts()).toEqual([
      { title: 'Copied', message: 'The link is on your clipboard.' },
    ]);
    expect(result).toEqual({ action: 'sharedAction', activityType: 'clipboard' });
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([
      ['share', { ...params, method: 'clipboard' }],
    ]);
  });

  it('does not repeat a link the message already holds', async () => {
    // `asText` finds the link inside the message and returns the message alone.
    await share({ message: 'Join me: https://example.test/a', url: 'https://example.test/a' });
    await expect(getStringAsync()).resolves.toBe('Join me: https://example.test/a');
  });

  it('uses the share sheet where the browser has one', async () => {
    // Only the presence of a `share` function is tested, so an empty mock is enough; the call
    // itself goes to the spied `Share.share`.
    Object.assign(globalThis, { navigator: { share: jest.fn() } });
    const sheet = shareSheet().mockResolvedValue(undefined as unknown as ShareAction);
    await expect(share({ message: 'Look at this' })).resolves.toEqual({ action: 'sharedAction' });
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(getFakeAlerts()).toEqual([]);
  });

  it('says nothing and returns nothing when the clipboard refuses', async () => {
    // The copy fails before `showAlert` is reached, so nobody is told that a link was copied, and
    // `share` turns the rejection into undefined. The failure applies to this one call only.
    jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('not allowed'));
    await expect(share({ message: 'Look at this' }, undefined, params)).resolves.toBeUndefined();
    expect(getFakeAlerts()).toEqual([]);
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([]);
  });
});
