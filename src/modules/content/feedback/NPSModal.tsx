/*
 * Asks for a score from 1 to 10, sends the first one tapped through the feedback model and closes
 * the modal. Showing the question and answering it are logged as separate analytics events. The
 * chosen score is kept in state for the highlight, while a ref makes sure that one showing gives
 * at most one answer. The link at the bottom closes the modal without sending a score.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { optionAccessibility } from '@/components/choiceAccessibility';
import { useGlobalModal } from '@/components/modal/useGlobalModal';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import type { Dispatch } from '@/store/types';

import { FeedbackSheet } from './FeedbackSheet';

const scores = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const QUESTION = 'How likely are you to recommend Norvu to a friend?';

/** The recommendation question, 1 to 10. */
export function NPSModal() {
  const dispatch = useDispatch<Dispatch>();
  const { hideModal } = useGlobalModal();
  const { logEvent } = useAnalytics();
  // Undefined until a score is tapped, so the row starts with nothing selected.
  const [chosen, setChosen] = useState<number>();

  // Logs once the question is on screen; it would log again if `logEvent` changed identity between
  // renders.
  useEffect(() => {
    logEvent('nps_requested');
  }, [logEvent]);

  // The sheet closes a render later: a second score tapped meanwhile is not a second answer.
  const answered = useRef(false);
  const choose = (score: number) => {
    // A ref changes at once, whereas `chosen` keeps its old value in this closure until the next
    // render and would let a quick second tap through.
    if (answered.current) return;
    answered.current = true;
    setChosen(score);
    // Not awaited: the sheet closes at once, and a failed answer is not worth troubling the user.
    dispatch.feedback.sendNPS(score).catch(() => undefined);
    // Logged as soon as the answer is handed over, so the event does not depend on the request
    // succeeding.
    logEvent('nps_sent');
    hideModal();
  };

  return (
    <FeedbackSheet>
      <Text
        variant="header"
        fontSize={28}
        textAlign="center"
        marginTop="m"
        marginBottom="xl"
        accessibilityRole="header"
      >
        {QUESTION}
      </Text>
      <Text color="black" fontSize={16} textAlign="center">
        10 — Most Likely, 1 — Least Likely
      </Text>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        marginVertical="xl"
        accessibilityRole="radiogroup"
        accessibilityLabel={QUESTION}
      >
        {scores.map((score) => {
          // At most one score matches, as in a radio group. The selected box swaps its border for
          // a filled background, and 10 gets a wider box for its two digits.
          const selected = score === chosen;
          return (
            <Pressable
              key={score}
              {...optionAccessibility(selected)}
              accessibilityLabel={String(score)}
              onPress={() => choose(score)}
            >
              <Box
                width={score === 10 ? 35 : 28}
                padding="s"
                borderRadius="s"
                borderWidth={selected ? 0 : 1}
                borderColor="primary"
                backgroundColor={selected ? 'primary' : 'white'}
                alignItems="center"
              >
                <Text color={selected ? 'white' : 'black'} numberOfLines={1}>
                  {score}
                </Text>
              </Box>
            </Pressable>
          );
        })}
      </Box>
      <Pressable accessibilityRole="button" accessibilityLabel="Norvu" onPress={hideModal}>
        <Text color="primary" textAlign="center" textDecorationLine="underline">
          Norvu
        </Text>
      </Pressable>
    </FeedbackSheet>
  );
}
