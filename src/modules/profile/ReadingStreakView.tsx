/*
 * Lays out the figures from the reading streak hook as a sentence, a message and two rows of
 * cards. The hook supplies the numbers and the comparison of the months, the helpers in
 * streakTexts choose the words, and StatCard draws each figure. The view keeps no state and takes
 * no props, so what it shows changes with the hook or the window size.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/config/colors';
import { palette } from '@/config/palette';
import { useReadingStreak } from '@/modules/content/blog/useReadingStreak';

import { StatCard } from './StatCard';
import { daysReadLabel, streakMessage, weeksInARowSentence } from './streakTexts';

/** The Streaks tab: this month's and last month's reading days, the weekly run and the total. */
export function ReadingStreakView() {
  // The page is one tab wide, and at least as tall as the window so that few figures still fill
  // the tab.
  const { width, height } = useWindowDimensions();
  const { daysReadThisMonth, daysReadLastMonth, weeksInARow, moreThanLastMonth, totalRead } =
    useReadingStreak();
  // The same flag picks this message and shows the star below, so the two cannot disagree.
  const message = streakMessage(moreThanLastMonth);

  // StatCard takes text, so each figure goes through String and 0 is drawn as "0". The month cards
  // carry a unit that follows their own number, such as "Day Read" for 1; the lower cards leave it
  // out because their captions already name what is counted. The weekly run appears twice, in the
  // sentence and on a card, both from one value.
  return (
    <View style={[styles.page, { width, minHeight: height }]} testID="reading-streak">
      <Text allowFontScaling={false} style={styles.title}>
        Monthly Reading Streaks
      </Text>
      <Text allowFontScaling={false} style={styles.body}>
        {weeksInARowSentence(weeksInARow)}
      </Text>
      <View style={styles.row}>
        <StatCard
          mainText={String(daysReadThisMonth)}
          rightText={daysReadLabel(daysReadThisMonth)}
          bottomText="Current Month"
        />
        <StatCard
          mainText={String(daysReadLastMonth)}
          rightText={daysReadLabel(daysReadLastMonth)}
          bottomText="Last Month"
        />
      </View>
      <View style={styles.message}>
        {moreThanLastMonth ? (
          <Feather name="star" size={24} color={palette.plusYellow} testID="streak-star" />
        ) : null}
        <Text allowFontScaling={false} style={styles.title}>
          {message.title}
        </Text>
        <Text allowFontScaling={false} style={styles.body}>
          {message.body}
        </Text>
      </View>
      <View style={styles.row}>
        <StatCard mainText={String(weeksInARow)} bottomText="Weeks in A Row" />
        <StatCard mainText={String(totalRead)} bottomText="Total Articles Read" />
      </View>
    </View>
  );
}

/**
 * Both title texts and both body texts share their styles, so a change here reaches the heading
 * and the message alike.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontFamily: 'Silka-Bold', fontSize: 18, color: colors.text, marginTop: 8 },
  body: { fontFamily: 'Silka', fontSize: 14, color: colors.blueGrey, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  message: { alignItems: 'center', marginTop: 16 },
});
