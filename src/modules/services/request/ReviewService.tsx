import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { Button } from '@/components/mixin/Button';
import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';
import type { MainStackParamList } from '@/navigation/navigationTypes';

export type ReviewServiceProps = {
  title: string;
  /** The screen's summary lines, drawn inside the card. */
  children?: ReactNode;
  /** Runs on "Confirm Booking"; what it does without a signed-in user is the screen's call. */
  onSubmit: () => unknown;
  /** The booking is being sent: the button says so and takes no press. */
  busy?: boolean;
};

/** The last step of a concierge request: what will be sent, and the button that sends it. */
export function ReviewService({ title, children, onSubmit, busy = false }: ReviewServiceProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { m } = theme.spacing;
  return (
    <View>
      <Text>{title}</Text>
      <View
        testID="review-card"
        style={[
          shadowBuilder(),
          {
            backgroundColor: theme.colors.white,
            padding: m,
            borderRadius: m,
            marginVertical: m,
          },
        ]}
      >
        {children}
      </View>
      <Button
        mt={20}
        accessibilityLabel="Confirm Booking"
        loading={busy}
        disabled={busy}
        onPress={() => void onSubmit()}
      >
        Confirm Booking
      </Button>
      <Text size={12} color={theme.colors.black} mt={m} style={{ opacity: 0.8 }}>
        <Text
          size={12}
          color={theme.colors.primaryDark}
          accessibilityRole="link"
          onPress={() => navigation.navigate('HtmlPage', { page: 'terms' })}
        >
          Norvu&apos;s Terms and Conditions
        </Text>{' '}
        and{' '}
        <Text
          size={12}
          color={theme.colors.primaryDark}
          accessibilityRole="link"
          onPress={() => navigation.navigate('HtmlPage', { page: 'privacyPolicy' })}
        >
          Privacy Policy
        </Text>
        .
      </Text>
    </View>
  );
}
