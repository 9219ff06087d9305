import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { DEVICE_WIDTH } from '@/config/layout';
import { theme } from '@/config/theme';

export type TabsProps = {
  updateScroll: ScrollHandlerProcessed;
  children: ReactNode;
  /** Reaches the scroll view, for `TabSwitcher`'s `scrollRef`. */
  ref?: Ref<Animated.ScrollView>;
};

/** Pages side by side, one device width each, snapping page by page. */
export function Tabs({ updateScroll, children, ref }: TabsProps) {
  return (
    <Animated.ScrollView
      ref={ref}
      horizontal
      style={styles.pages}
      onScroll={updateScroll}
      scrollEventThrottle={16}
      decelerationRate={0}
      snapToInterval={DEVICE_WIDTH}
      snapToAlignment="center"
      showsHorizontalScrollIndicator={false}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  pages: { backgroundColor: theme.colors.greyBg },
});
