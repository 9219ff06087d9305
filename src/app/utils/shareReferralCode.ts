import type { ShareAction } from 'react-native';

import { IS_ANDROID } from '@/config/layout';
import { settings } from '@/config/settings';

import { share } from './share';

export type ReferralShare = { message: string; referralCode: string };

/** The invite link of a referral code, which the referral page also copies to the clipboard. */
export function getInviteLink(referralCode: string): string {
  return `${settings.webSiteOrigin}/invite/${encodeURIComponent(referralCode.toLowerCase())}`;
}

/**
 * Shares the invite link of a referral code. Android's share sheet takes no separate link, so
 * there the link is appended to the message as it stands; iOS and the browser take it apart.
 */
export function shareReferralCode({
  message,
  referralCode,
}: ReferralShare): Promise<ShareAction | undefined> {
  const code = referralCode.toLowerCase();
  const url = getInviteLink(code);
  return share({ message: IS_ANDROID ? `${message}${url}` : message, url }, undefined, {
    content_type: 'referral',
    item_id: code,
  });
}
