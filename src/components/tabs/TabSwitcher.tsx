/*
 * Draws a row of equally wide tabs with a highlight sliding behind them. The scroll offset moves
 * the highlight through an animated style, without a render, while `activeIndex` picks the bold,
 * selected label through an ordinary one. A press changes neither directly: it scrolls the pages,
 * and their scroll events bring both values back.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Touchable } from '@/components/mixin/Touchable';
import { Box } from '@/config/Box';
import { DEVICE_WIDTH } from '@/config/layout';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';

export type TabSwitcherProps = {
  labels: string[];
  activeIndex: number;
  scrollAnimation: SharedValue<number>;
  /**
   * Null until the scroll view is mounted; a press before that does nothing.
   */
  scrollRef: RefObject<Animated.ScrollView | null>;
  labelMarginHorizontal?: number;
};

const ROW_HEIGHT = 40;
const LABEL_HEIGHT = 38;
// Labels are drawn above the sliding highlight.
const ABOVE_HIGHLIGHT = 1000;

export function TabSwitcher({
  labels,
  activeIndex,
  scrollAnimation,
  scrollRef,
  labelMarginHorizontal = 20,
}: TabSwitcherProps) {
  // The margins come off both sides first, so the labels exactly fill the row.
  const labelWidth = (DEVICE_WIDTH - 2 * labelMarginHorizontal) / labels.length;
  // The highlight's track is fixed by the labels the switcher first shows.
  const [track] = useState(() => ({
    pagesEnd: (labels.length - 1) * DEVICE_WIDTH,
    highlightEnd: (labels.length - 1) * labelWidth,
  }));

  // Scales the offset from page distance to label distance. With two labels, a device 400 wide and
  // margins of 20, an offset of 100 gives 100 / 400 * 180 = 45.
  const highlightStyle = useAnimatedStyle(() => {
    const { pagesEnd, highlightEnd } = track;
    // A single label leaves no distance to scroll, and dividing by it would give NaN.
    if (pagesEnd <= 0) return { transform: [{ translateX: 0 }] };
    const offset = Math.min(Math.max(scrollAnimation.get(), 0), pagesEnd);
    return { transform: [{ translateX: (offset / pagesEnd) * highlightEnd }] };
  });

  return (
    <Box
      accessibilityRole="tablist"
      flexDirection="row"
      height={ROW_HEIGHT}
      backgroundColor="greyBg"
      borderRadius="l"
      marginBottom="l"
      alignItems="center"
      justifyContent="space-evenly"
      style={{ marginHorizontal: labelMarginHorizontal }}
    >
      <Animated.View
        testID="tabSwitcher-highlight"
        style={[styles.highlight, { width: labelWidth }, highlightStyle]}
      />
      {labels.map((label, index) => {
        // The label is also the React key, so the labels of one row must differ.
        const active = index === activeIndex;
        return (
          <Touchable
            key={label}
            accessibilityRole="tab"
            aria-selected={active}
            width={labelWidth}
            height={LABEL_HEIGHT}
            items="center"
            justify="center"
            zIndex={ABOVE_HIGHLIGHT}
            style={styles.aboveHighlight}
            onPress={() => scrollRef.current?.scrollTo({ x: index * DEVICE_WIDTH, animated: true })}
          >
            <Text fontFamily={active ? 'Bold' : 'Regular'} color={active ? 'white' : 'black'}>
              {label}
            </Text>
          </Touchable>
        );
      })}
    </Box>
  );
}

/**
 * The highlight is positioned absolutely, so it takes no share of the row's even spacing.
 */
const styles = StyleSheet.create({
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: ROW_HEIGHT,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.borderRadii.l,
  },
  aboveHighlight: { elevation: ABOVE_HIGHLIGHT },
});
