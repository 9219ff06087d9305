/*
 * Reads the referral code from the store and binds a share and a copy action to it. Each action
 * joins its text and the invite link without a separator of its own.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getInviteLink, shareReferralCode } from '@/app/utils/shareReferralCode';
import type { RootState } from '@/store/types';

/**
 * Ends in a space because on Android the link follows it directly.
 */
export const defaultShareMessage =
  "I'm using Norvu to help me track my government services, grants, and information. Here's $10 in credit when you download the free app with my link: ";

export const clipboardIntro =
  "I'm inviting you to try Norvu for free. You can use my link and you'll get a $10 future credit: ";

/** Share and copy actions for the signed-in customer's referral code; without a code both do nothing. */
export function useReferral() {
  // Turns null into undefined, so users of the hook have one empty value to handle.
  const referralCode =
    useSelector((state: RootState) => state.user.dashboardData.customer?.referralCode) ?? undefined;

  const share = useCallback(
    async (message: string = defaultShareMessage) => {
      // An empty code stops here too; the promise resolves to undefined and no sheet opens.
      if (!referralCode) return undefined;
      return shareReferralCode({ message, referralCode });
    },
    [referralCode],
  );

  const copyToClipboard = useCallback(async () => {
    if (!referralCode) return;
    // A failed write rejects to the caller, which has to catch it.
    await Clipboard.setStringAsync(`${clipboardIntro}${getInviteLink(referralCode)}`);
  }, [referralCode]);

  return { share, copyToClipboard, referralCode };
}
