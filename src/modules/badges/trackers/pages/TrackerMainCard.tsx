/*
 * Draws a progress bar with a legend and figures beneath it, purely from its props. Two helpers
 * turn raw percentages into widths and offsets that stay within the bar, so callers may pass
 * missing or out-of-range values. `isWaiting` switches on the user's side of the card as a whole:
 * the marker, the second legend text and the count of people ahead.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';

import { trackerCardStyle } from './parts/trackerCardStyle';

export type TrackerMainCardProps = {
  topText?: string;
  /** The bar's fill, in percent. */
  valuePercentage?: number | null;
  /**
   * Ready-made text, shown as it comes; it is not derived from `valuePercentage`, so the caller
   * must keep the two in step.
   */
  valuePercentageLabel?: string | null;
  valueTotalLabel?: string | null;
  orangeLabel?: string;
  blueLabel?: string;
  peopleAheadLabel?: string | null;
  /** Where the user stands along the bar, in percent. */
  userPosition?: number | null;
  /** Shows the user's marker and the people ahead. */
  isWaiting?: boolean;
};

/**
 * The marker starts 5 above the bar and is 28 high, so it ends 7 below the 16-high bar (28 - 5 -
 * 16).
 */
const BAR_HEIGHT = 16;
const MARKER_HEIGHT = 28;
const MARKER_REACH = 5;

/** Held within the bar; an empty share still shows a sliver. */
function barFill(percentage: number | null | undefined): number {
  // Catches null, undefined, 0, NaN and the infinities, which all give the sliver of 1. Other
  // values are clamped: 0.4 gives 1, 42 stays 42, 130 gives 100.
  if (!percentage || !Number.isFinite(percentage)) return 1;
  return Math.min(100, Math.max(1, percentage));
}

/**
 * Unlike the fill, the lowest value is 0, so a user at the very start is marked at the bar's left
 * edge. -5 gives 0 and 130 gives 100.
 */
function markerPosition(position: number | null | undefined): number {
  if (!position || !Number.isFinite(position)) return 0;
  return Math.min(100, Math.max(0, position));
}

/** A tracker's progress bar with its legend and figures. */
export function TrackerMainCard({
  topText = '',
  valuePercentage,
  valuePercentageLabel,
  valueTotalLabel,
  orangeLabel = '',
  blueLabel = '',
  peopleAheadLabel,
  userPosition,
  isWaiting = false,
}: TrackerMainCardProps) {
  // `as const` keeps 'Bold' as a literal type instead of a plain string. Where these props are
  // spread, a later `weight` overrides it, as for the bracketed percentage.
  const figure = { size: 18, weight: 'Bold', color: theme.colors.attention } as const;
  // With a total, the percentage follows it in brackets, as in "total (percentage)"; with a null
  // or empty total, the percentage stands alone without brackets.
  return (
    <View style={styles.card} testID="tracker-main-card">
      <Text color={theme.colors.black}>{topText}</Text>
      <View style={styles.bar} testID="tracker-bar">
        <View
          testID="tracker-bar-fill"
          style={[styles.fill, { width: `${barFill(valuePercentage)}%` }]}
        />
        {isWaiting ? (
          <View
            testID="tracker-marker"
            style={[styles.marker, { left: `${markerPosition(userPosition)}%` }]}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <Text color={theme.colors.black}>{orangeLabel}</Text>
        <Text color={theme.colors.black}> </Text>
        {isWaiting ? (
          <>
            <View style={styles.legendSpace} />
            <Text color={theme.colors.black}>{blueLabel}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.row}>
        {valueTotalLabel ? (
          <>
            <Text {...figure}>{valueTotalLabel}</Text>
            <Text {...figure}> </Text>
            <Text {...figure} weight="Regular">{`(${valuePercentageLabel ?? ''})`}</Text>
          </>
        ) : (
          <Text {...figure}>{valuePercentageLabel ?? ''}</Text>
        )}
        {isWaiting ? (
          <>
            <View style={styles.legendSpace} />
            <Text size={16} weight="Bold" color={theme.colors.primary}>
              {peopleAheadLabel ?? ''}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The marker is positioned absolutely so that it lies over the bar without pushing the fill. The
 * bar's vertical margin includes `MARKER_REACH` to leave room for the part that sticks out above.
 */
const styles = StyleSheet.create({
  card: { ...trackerCardStyle, marginTop: theme.spacing.m },
  bar: {
    width: '100%',
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: theme.colors.lightGrey,
    marginVertical: theme.spacing.s + MARKER_REACH,
  },
  fill: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: theme.colors.attention,
  },
  marker: {
    position: 'absolute',
    top: -MARKER_REACH,
    width: 3,
    height: MARKER_HEIGHT,
    backgroundColor: theme.colors.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  legendSpace: {
    width: 16,
    height: 16,
    marginLeft: theme.spacing.l,
    marginRight: theme.spacing.s,
  },
});
