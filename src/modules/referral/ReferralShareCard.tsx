/*
 * Draws the offer card: a `$10` figure, an upload icon and a chip with the code. It keeps no
 * state; the parent supplies the code and both actions. Sharing and copying are sibling buttons
 * laid over each other, and the `pointerEvents` settings decide which of them gets a touch.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { colors } from '@/config/colors';
import { Text } from '@/config/Text';

/**
 * Both callbacks fire even when there is no code, so the caller must cope with that case.
 */
export type ReferralShareCardProps = {
  /**
   * Can be in any case, as the card lower-cases it for display and for the spoken label. An empty
   * string counts as no code.
   */
  referralCode?: string;
  onShare(): void;
  onCopy(): void;
};

/**
 * Later siblings lie above the share button, so they must let touches through: the icon and figure
 * use `none`, and the centre column uses `box-none`, which ignores touches itself but leaves its
 * chip pressable. A tap on `$10` therefore shares and a tap on the chip copies. Anything added
 * over the button needs the same setting, or taps on it stop sharing.
 */
export function ReferralShareCard({ referralCode, onShare, onCopy }: ReferralShareCardProps) {
  // The share button fills the card beneath its content rather than holding it: a screen reader
  // reads a button as one element and would never reach the copy chip inside it.
  return (
    <View
      style={[
        { height: 220, borderRadius: 14, backgroundColor: colors.primary, padding: 16 },
        shadowBuilder('max'),
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share your referral link"
        onPress={onShare}
        style={[StyleSheet.absoluteFill, { borderRadius: 14 }]}
      />
      <View pointerEvents="none" style={{ alignItems: 'flex-end' }}>
        <Feather name="upload" size={24} color="white" />
      </View>
      <View
        pointerEvents="box-none"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <View pointerEvents="none" style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <Text color="white" fontFamily="Bold" fontSize={32}>
            $
          </Text>
          <Text color="white" fontFamily="Bold" fontSize={64}>
            10
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          // The code shows nowhere else: a screen reader hears it with the button.
          accessibilityLabel={
            referralCode
              ? `Copy your referral link, code ${referralCode.toLowerCase()}`
              : 'Copy your referral link'
          }
          onPress={onCopy}
          testID="referral-code-chip"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            borderWidth: 1,
            borderColor: 'white',
            borderRadius: 20,
            paddingHorizontal: 16,
            paddingVertical: 6,
          }}
        >
          <Text color="white" fontSize={16} testID="referral-code">
            {`${referralCode ? referralCode.toLowerCase() : ' '}   `}
          </Text>
          <Feather name="copy" size={16} color="white" />
        </Pressable>
      </View>
    </View>
  );
}
