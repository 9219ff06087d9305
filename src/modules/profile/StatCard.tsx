/*
 * Draws one captioned figure in a card sized from the window, so that two cards fit side by side.
 * The texts arrive ready to show; the card does no formatting or choice of plural.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/config/colors';
import { theme } from '@/config/theme';

/**
 * Leaving out rightText draws no unit, and leaving out width gives about half the window. The
 * caption also forms the testID, so captions should differ within a screen.
 */
export type StatCardProps = {
  mainText: string;
  rightText?: string;
  bottomText: string;
  width?: number;
};

/**
 * Stops cards from growing tall on wide windows.
 */
const MAX_HEIGHT = 140;

/** One figure of the Streaks tab: its caption above, the number large, an optional unit beside. */
export function StatCard({ mainText, rightText, bottomText, width }: StatCardProps) {
  const window = useWindowDimensions();
  // On a window 400 wide this is 200 less the spacing. The height comes from this value too, even
  // when a width is passed: 120 stays 120, while 180 is cut to 140.
  const defaultWidth = window.width / 2 - theme.spacing.l;
  return (
    <View
      testID={`stat-${bottomText}`}
      style={[
        styles.card,
        { width: width ?? defaultWidth, height: Math.min(defaultWidth, MAX_HEIGHT) },
      ]}
    >
      <Text allowFontScaling={false} style={styles.caption}>
        {bottomText}
      </Text>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.main}>
          {mainText}
        </Text>
        {rightText !== undefined ? (
          <Text allowFontScaling={false} style={styles.side}>
            {rightText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row aligns the unit to the bottom of the large number, and the bottom margin lifts it a
 * little from there. Its maxWidth of 50 makes a longer unit wrap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    margin: theme.spacing.s,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  caption: { fontFamily: 'Silka', fontSize: 14, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  main: { fontFamily: 'Silka-Bold', fontSize: 70, color: colors.primary },
  side: {
    fontFamily: 'Silka',
    fontSize: 12,
    maxWidth: 50,
    color: colors.primary,
    marginLeft: 4,
    marginBottom: 16,
  },
});
