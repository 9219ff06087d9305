import { StyleSheet, View } from 'react-native';

import { ConfettiAnimation } from '@/components/ConfettiAnimation';

/** The confetti over the whole page; the page under it still takes every tap. */
export function ConfettiLayer() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="tracker-confetti">
      <ConfettiAnimation />
    </View>
  );
}
