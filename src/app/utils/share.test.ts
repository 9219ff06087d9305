import { Share } from 'react-native';

import { analytics } from '@/platform/analytics';
import { failNextAnalyticsCall, getFakeAnalyticsCalls } from '@/platform/analytics/fake';

import { share } from './share';

const shareSheet = () => jest.spyOn(Share, 'share');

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
    shareSheet()
      .mockResolvedValueOnce({ action: 'dismissedAction' })
      .mockResolvedValueOnce({ action: 'sharedAction', activityType: 'mail' });

    await expect(share(content, undefined, params)).resolves.toEqual({ action: 'dismissedAction' });
    await share(content);
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([]);
  });

  it('swallows a failing sheet and returns nothing', async () => {
    shareSheet().mockRejectedValue(new Error('no share sheet'));
    await expect(share(content, undefined, params)).resolves.toBeUndefined();
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([]);
  });

  it('does not wait for the event', async () => {
    shareSheet().mockResolvedValue({ action: 'sharedAction' });
    const logEvent = jest.spyOn(analytics, 'logEvent').mockReturnValue(new Promise(() => {}));

    await expect(share(content, undefined, params)).resolves.toEqual({ action: 'sharedAction' });
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('still returns the result when the event fails', async () => {
    shareSheet().mockResolvedValue({ action: 'sharedAction' });
    failNextAnalyticsCall();
    await expect(share(content, undefined, params)).resolves.toEqual({ action: 'sharedAction' });
  });
});
