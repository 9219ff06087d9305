/*
 * Shows the referral offer with the customer's code, their credits and the ways to pass the link
 * on. The code and the two actions come from `useReferral`, while the credits are read from the
 * store directly. The card and the "Invite Friends" button run the same handler, so a message
 * given in the route applies to both. Opening the page is also recorded in the store.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useSmartLinking } from '@/app/links/useSmartLinking';
import { Button } from '@/components/mixin/Button';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { settings } from '@/config/settings';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import type { Dispatch, RootState } from '@/store/types';

import { ReferralShareCard } from './ReferralShareCard';
import { useReferral } from './useReferral';

// On the site's https origin: a cleartext address whose redirect picked the screen could be
// steered by anyone on the network.
export const referralDetailsLink = `${settings.webSiteOrigin}/blog/referral-credit-details`;

/**
 * Only null and undefined become blank, because `??` lets zero through: `amount(0)` gives "0" and
 * prints `$0`, while `amount(undefined)` gives "" and leaves a bare `$`. With `||` a zero balance
 * would vanish.
 */
const amount = (value: number | null | undefined) => (value ?? '').toString();

/**
 * The layout is the same with or without a customer. Signed out, the code is undefined and the
 * buttons stay pressable, relying on the hook's actions to return early.
 */
export function ReferralPage() {
  const dispatch = useDispatch<Dispatch>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ReferralPage'>>();
  // The linking table drops a link's shareMessage, but a repeated one arrives as a list and slips
  // past it; the app's own screens pass text.
  const shareMessage = typeof params?.shareMessage === 'string' ? params.shareMessage : undefined;
  const credits = useSelector((state: RootState) => state.user.dashboardData.customer?.credits);
  const { share, copyToClipboard, referralCode } = useReferral();
  // `openLink` may be undefined. The `?.` at the call below then skips the whole chain, `.catch`
  // included, and the press does nothing.
  const { openLink } = useSmartLinking();

  // Runs after the first render, and again only if `dispatch` changes. It doesn't depend on a
  // customer, so a signed-out visit counts as well.
  useEffect(() => {
    dispatch.user.setPageOpenedOnce('referral');
  }, [dispatch]);

  // Passing `undefined` makes the hook's default parameter apply; null would not. The press
  // handler has nobody to await it, so a rejection is swallowed here instead of surfacing as an
  // unhandled one.
  const shareInvite = () => void share(shareMessage).catch(() => undefined);
  // A failed clipboard write is dropped in the same way, and the page shows no message for either
  // outcome.
  const copy = () => void copyToClipboard().catch(() => undefined);

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }} testID="referral-page">
      <PageWrapper>
        <Navbar centerTitle>
          <Text fontFamily="Bold" fontSize={18} color="black" textAlign="center">
            Refer &amp; Earn
          </Text>
        </Navbar>
        <ScrollView contentContainerStyle={{ padding: theme.spacing.l, gap: theme.spacing.l }}>
          <ReferralShareCard referralCode={referralCode} onShare={shareInvite} onCopy={copy} />
          <Text variant="header" textAlign="center">
            Give $10, Get $10
          </Text>
          <Text fontSize={15} color="text">
            Our free Norvu trackers grow by word-of-mouth. Your friends will earn $10 in Norvu
            credit when they download the Norvu app and you&apos;ll earn $10 in credit when they
            book a service, up to $1,000 per month.{' '}
            <Text
              accessibilityRole="link"
              textDecorationLine="underline"
              onPress={() => void openLink?.(referralDetailsLink).catch(() => undefined)}
            >
              See Full Referral Details.
            </Text>
          </Text>
          <Button onPress={shareInvite}>Invite Friends</Button>
          <Text fontSize={12} color="fadedText" textAlign="center" testID="referral-credits">
            {`Credits Available: $${amount(credits?.available)} Credits Pending: $${amount(credits?.pending)} Credits Used: $${amount(credits?.used)}`}
          </Text>
        </ScrollView>
      </PageWrapper>
    </View>
  );
}
