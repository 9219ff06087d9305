/*
 * Checks referral sharing down to the spied `Share.share`: the link built from the site origin and
 * the lower-cased code, the content for each platform, and the logged event. The platform is set
 * in two places: `setPlatform` writes the layout flags, while `Platform.OS` decides whether a
 * share sheet exists.
 */
import { getStringAsync } from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import * as layout from '@/config/layout';
import { settings } from '@/config/settings';
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';

import { shareReferralCode } from './shareReferralCode';

// A plain writable module, so each test can pick the platform.
jest.mock('@/config/layout', () => ({
  __esModule: true,
  ...jest.requireActual('@/config/layout'),
}));

function setPlatform(os: 'ios' | 'android' | 'web') {
  // Web has no flag of its own here; it is the case where both are false.
  Object.assign(layout, { IS_IOS: os === 'ios', IS_ANDROID: os === 'android' });
}

afterEach(() => {
  jest.restoreAllMocks();
  // The flags were assigned, not mocked, so restoring mocks leaves them alone; without this line
  // the last platform picked would carry over.
  setPlatform('ios');
});

describe('shareReferralCode', () => {
  // Ends in a space, so the link can follow directly without another separator.
  const message = 'Here is $10: ';
  const link = `${settings.webSiteOrigin}/invite/jane42`;

  // Android expects the link inside the message as well as in `url`; the other two keep it in
  // `url` alone. The mixed-case code must come out as "jane42" in both the link and the event.
  it.each([
    ['ios', { message, url: link }],
    ['android', { message: `${message}${link}`, url: link }],
    ['web', { message, url: link }],
  ] as const)(
    'on %s shares the lower-cased invite link and logs the referral share',
    async (os, content) => {
      setPlatform(os);
      const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

      await expect(shareReferralCode({ message, referralCode: 'JaNe42' })).resolves.toEqual({
        action: 'sharedAction',
      });
      expect(sheet).toHaveBeenCalledWith(content, undefined);
      expect(getFakeAnalyticsCalls('logEvent')).toEqual([
        ['share', { content_type: 'referral', item_id: 'jane42', method: 'unknow' }],
      ]);
    },
  );

  it('keeps the link one path segment for a code with unsafe characters', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    // Left as they are, the slash would start a new path segment and the question mark a query.
    // Lower-casing comes before encoding: the expected text has small letters but keeps the
    // capitals in %2F and %3F.
    await shareReferralCode({ message, referralCode: 'A/B?C' });
    expect(sheet).toHaveBeenCalledWith(
      { message, url: `${settings.webSiteOrigin}/invite/a%2Fb%3Fc` },
      undefined,
    );
  });

  it('copies the message and the link once in a browser without a share sheet', async () => {
    setPlatform('web');
    // The layout flags do not affect the choice between sheet and clipboard; `hasShareSheet` reads
    // this property.
    jest.replaceProperty(Platform, 'OS', 'web');
    const sheet = jest.spyOn(Share, 'share');

    await expect(shareReferralCode({ message, referralCode: 'JaNe42' })).resolves.toEqual({
      action: 'sharedAction',
      activityType: 'clipboard',
    });
    expect(sheet).not.toHaveBeenCalled();
    await expect(getStringAsync()).resolves.toBe(`${message}${link}`);
  });

  it('swallows a failing share sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await expect(shareReferralCode({ message, referralCode: 'jane42' })).resolves.toBeUndefined();
  });
});
