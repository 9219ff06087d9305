import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { theme } from '@/config/theme';

export type SpinnerOverlayProps = { visible: boolean };

/**
 * Covers the screen with a spinner and swallows touches while a request runs. A plain layer rather
 * than a native modal, so a result dialog can still open above it; place it last in the page.
 */
export function SpinnerOverlay({ visible }: SpinnerOverlayProps) {
  if (!visible) return null;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={styles.layer}
      testID="spinner-overlay"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(10, 41, 58, 0.35)',
  },
});
