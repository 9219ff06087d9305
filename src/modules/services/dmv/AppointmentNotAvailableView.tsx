/*
 * Shows a picture, a text saying no appointment can be booked nearby, and one button that hands
 * control to `onSubmit`; where that leads is the caller's choice.
 */
import { Image, useWindowDimensions } from 'react-native';

import { assets } from '@/assets/assets';
import { Button } from '@/components/mixin/Button';
import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';

/**
 * The press handler drops whatever this returns, so an async callback has to deal with its own
 * rejection.
 */
export type AppointmentNotAvailableViewProps = { onSubmit: () => unknown };

export function AppointmentNotAvailableView({ onSubmit }: AppointmentNotAvailableViewProps) {
  // Follows window size changes, keeping the picture 40 points narrower than the window: 350 wide
  // in a window of 390.
  const { width } = useWindowDimensions();
  return (
    <>
      <Image
        source={assets.services.appointmentNotAvailable}
        style={{ width: width - 40, height: 260, alignSelf: 'center' }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text color={theme.colors.greyText} size={14} lineHeight={23}>
        Currently, we aren&apos;t able to book appointments near your location. Here are alternative
        options for you: To walk into the DMV, to call the DMV, or if you&apos;re in a hurry, you
        can book a DMV line concierge service.
      </Text>
      <Button
        mt={20}
        accessibilityLabel="Learn More About DMV Line Concierge"
        onPress={() => void onSubmit()}
      >
        Learn More About DMV Line Concierge
      </Button>
    </>
  );
}
