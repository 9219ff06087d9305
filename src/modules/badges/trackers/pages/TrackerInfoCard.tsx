import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useSmartLinking } from '@/app/links/useSmartLinking';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import { theme } from '@/config/theme';
import { crashReporter } from '@/platform/crashReporter';

import { trackerCardStyle } from './parts/trackerCardStyle';

export type TrackerInfoCardProps = {
  topText?: string;
  mainText?: string | null;
  linkText?: string;
  /** A web address for `openLink`, or the name of an app page for `HtmlPage`. */
  url?: string;
  /** Opens `url` as a link rather than as an app page. */
  isWebView?: boolean;
  /** The link opens the referral page with `sharingMessage`, whatever `url` says. */
  isReferralRedirect?: boolean;
  sharingMessage?: string;
  /** Accepted for the callers' sake; the card does not show it. */
  pageTitle?: string;
  /** Accepted for the callers' sake; the referral page finds the user's own code. */
  referralCode?: string;
};

/** A tracker's figure with a line of text above it and one link under it. */
export function TrackerInfoCard({
  topText = '',
  mainText,
  linkText = 'More Info',
  url,
  isWebView = false,
  isReferralRedirect = false,
  sharingMessage,
}: TrackerInfoCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openLink } = useSmartLinking();

  const open = () => {
    if (isReferralRedirect) {
      navigation.navigate('ReferralPage', { shareMessage: sharingMessage });
    } else if (!url) {
      return;
    } else if (isWebView) {
      openLink?.(url).catch((error: unknown) => {
        crashReporter.notify(error, { severity: 'warning', context: 'trackerInfoLink' });
      });
    } else {
      navigation.navigate('HtmlPage', { page: url });
    }
  };

  return (
    <View style={styles.card} testID="tracker-info-card">
      <Text color={theme.colors.black}>{topText}</Text>
      {mainText ? (
        <>
          <Text size={18} weight="Bold" color={theme.colors.primary}>
            {mainText}
          </Text>
          <Text> </Text>
        </>
      ) : null}
      {isReferralRedirect || url ? (
        <Touchable
          self="flex-start"
          onPress={open}
          accessibilityRole="link"
          accessibilityLabel={linkText}
        >
          <Text color={theme.colors.primary} style={styles.link}>
            {linkText}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: trackerCardStyle,
  link: { textDecorationLine: 'underline' },
});
