/*
 * Draws a loan-increase tracker from the badge record in the store and lets the user report that
 * the increase has come. The amounts go through two small formatters, and the stored status goes
 * through `eidlLoanStage` to the ring. A press sends the stored answers with the received flag
 * set; the page keeps no copy of the reply and hides the button by the store's record. A ref and a
 * state flag are set and cleared together: the ref blocks repeated taps, the state disables the
 * button and shows the confetti. Both are cleared on focus and after a failed report.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { dollarsText } from '@/app/utils/dollarsText';
import { Button } from '@/components/mixin/Button';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { ProgressRing } from '@/components/ProgressRing';
import { messages } from '@/config/messages';
import { theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import type { Dispatch, RootState } from '@/store/types';

import { eidlLoanStage } from './eidlLoanStage';
import { NO_RECORD } from './parts/noRecord';
import { ConfettiLayer } from './parts/ConfettiLayer';
import { trackerCardStyle } from './parts/trackerCardStyle';

// The backend works both figures out, so they can come with any number of decimals: dollars keep
// their cents, the share is a whole percent.
const percentFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * The type check, unlike a truthiness test, lets a real 0 through as an amount; a missing value
 * gives an empty text. For example 450000 shows as "$450,000" and 20833.3333333 as "$20,833.33".
 */
const amountText = (amount: number | null | undefined) =>
  typeof amount === 'number' ? `$${dollarsText(amount)}` : '';
/**
 * The value is already in percent, not a fraction, so nothing is multiplied here: 200 gives "200%"
 * and 33.333 gives "33%".
 */
const percentText = (percent: number | null | undefined) =>
  typeof percent === 'number' ? `${percentFormat.format(percent)}%` : '';

/** The EIDL loan increase tracker: the possible new amount, the stage reached and its report. */
export function EIDLLoanTrackerPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  // `NO_RECORD` is one shared object. A literal `{}` here would be a new reference on each run of
  // the selector and would cause needless renders.
  const record = useSelector((state: RootState) => state.badges.eidlLoanTrackerData ?? NO_RECORD);
  // Undefined for a missing or unknown status; the ring then gets 0 and no text inside it.
  const stage = eidlLoanStage(record.status);
  const [receivedPressed, setReceivedPressed] = useState(false);
  // State lands a render late; a second tap in the same frame must not send twice.
  const pressed = useRef(false);

  // Runs when the page gains focus, so coming back from the edit page enables the button again and
  // removes the confetti. The empty dependency list matters: a new callback on each render would
  // run the effect again and undo a press at once.
  useFocusEffect(
    useCallback(() => {
      pressed.current = false;
      setReceivedPressed(false);
    }, []),
  );

  // Sends the two earlier answers unchanged along with `hasReceivedCurrentLoan: true`. On success
  // nothing is reset here, so the confetti stays up after the button has gone.
  const reportReceived = () => {
    if (pressed.current) return;
    pressed.current = true;
    setReceivedPressed(true);
    // Not awaited: the model stores the answer, and the button goes once it says received.
    dispatch.badges
      .setEIDLLoanTracker({
        input: {
          receivedPreviousLoanAmount: record.receivedPreviousLoanAmount,
          hasRequestedIncreaseByEmail: record.hasRequestedIncreaseByEmail,
          hasReceivedCurrentLoan: true,
        },
      })
      .then((saved) => {
        // A refusal arrives as a falsy result, not as a rejection. Throwing turns it into one, so
        // that refused and failed reports share the handler below; the user sees the generic
        // message, not this text.
        if (!saved) throw new Error('The backend refused the EIDL loan report');
      })
      .catch(() => {
        showAlert('', messages.generic);
        // The ref has to be cleared along with the state. With the state alone, the button would
        // look enabled while `reportReceived` returned early on each tap.
        pressed.current = false;
        setReceivedPressed(false);
      });
  };

  // The confetti sits beside `PageWrapper`, not inside it, and follows the press rather than the
  // stored record, so opening the page with an increase already received shows none.
  return (
    <View style={styles.page}>
      <PageWrapper>
        <Navbar>
          <Text size={18} weight="Bold" color={theme.colors.black} accessibilityRole="header">
            EIDL Loan Increase Tracker
          </Text>
          <Touchable
            onPress={() => navigation.navigate('EditEIDLLoanTracker', { uuid: true })}
            accessibilityRole="button"
            accessibilityLabel="Edit"
          >
            <Text size={16} weight="Semi" color={theme.colors.primary}>
              Edit
            </Text>
          </Touchable>
        </Navbar>
        <View style={styles.block}>
          <View style={[trackerCardStyle, styles.first]}>
            <Text color={theme.colors.black}>EIDL LOAN NEW POTENTIAL AMOUNT*</Text>
            <Text size={18} weight="Bold" color={theme.colors.primary}>
              {amountText(record.loanIncreasePotential)}
            </Text>
          </View>
          <View style={trackerCardStyle}>
            <Text color={theme.colors.black}>PERCENT RECEIVING INCREASE*</Text>
            <Text size={18} weight="Bold" color={theme.colors.primary}>
              {percentText(record.receivingIncrease)}
            </Text>
          </View>
          <View style={styles.note}>
            <Text color={theme.colors.black} style={styles.noteText}>
              *Based on self-reported initial amount for illustrational purposes only.
            </Text>
            <Text> </Text>
            <Touchable
              onPress={() =>
                navigation.navigate('Post', { slug: 'eidl-loan-increase-information' })
              }
              accessibilityRole="link"
              accessibilityLabel="Learn More"
            >
              <Text color={theme.colors.primary}>Learn More</Text>
            </Touchable>
          </View>
          <View style={trackerCardStyle}>
            <Text size={12} color={theme.colors.blueGrey} mb={theme.spacing.m}>
              TIMELINE
            </Text>
            <ProgressRing percent={stage?.fill ?? 0}>
              {stage ? (
                <View style={styles.stage}>
                  <Text
                    size={24}
                    weight="Semi"
                    color={theme.colors.black}
                    align="center"
                    style={styles.stageText}
                  >
                    {stage.text}
                  </Text>
                </View>
              ) : null}
            </ProgressRing>
          </View>
          {record.hasReceivedCurrentLoan === true ? null : (
            <Button
              mb={24}
              onPress={reportReceived}
              disabled={receivedPressed}
              accessibilityLabel="RECEIVED EIDL LOAN INCREASE"
            >
              RECEIVED EIDL LOAN INCREASE
            </Button>
          )}
        </View>
      </PageWrapper>
      {receivedPressed ? <ConfettiLayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  block: { marginHorizontal: theme.spacing.m },
  first: { marginTop: theme.spacing.m },
  note: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: theme.spacing.m,
  },
  noteText: { opacity: 0.8 },
  stage: { maxWidth: 180, alignItems: 'center' },
  stageText: { opacity: 0.85 },
});
