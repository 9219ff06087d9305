/*
 * Collects the first step's answers in local state and copies them to the store only on submit,
 * from the Done button or the keyboard's done key. The send effect takes no arguments and reads
 * the store, so the answers must be written before it starts. Nothing here waits for the result:
 * success or failure shows up as the feedback status in the store.
 */
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAwareScrollView';
import { Button } from '@/components/mixin';
import { Box } from '@/config/Box';
import { colors } from '@/config/colors';
import { BOTTOM_SPACE } from '@/config/constants';
import type { Dispatch } from '@/store/types';

import { feedbackOptions } from './feedbackOptions';
import { FeedbackTitle } from './FeedbackTitle';
import { IconOption } from './IconOption';
import { StarRating } from './StarRating';

export function StepOne() {
  const dispatch = useDispatch<Dispatch>();
  // The row starts with no star filled while the answer is 5: an untouched row sends 5.
  const [shownStars, setShownStars] = useState(0);
  const [rating, setRating] = useState(5);
  // Holds option values in the order they were chosen, and that order is sent.
  const [chosen, setChosen] = useState<string[]>([]);
  const [comments, setComments] = useState('');
  // Set by the first key press and not cleared again, so emptying the box does not bring back the
  // paler text colour.
  const [typed, setTyped] = useState(false);

  // Works from the current list rather than the rendered one, so quick presses add up. Pressing A,
  // B, A gives [A], [A, B], [B]: an option chosen again moves to the end and cannot appear twice.
  const toggle = (value: string) =>
    setChosen((current) =>
      current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value],
    );

  const submit = () => {
    dispatch.feedback.setMoreDetails(comments);
    dispatch.feedback.setLikedCategories(chosen);
    dispatch.feedback.setRating(rating);
    // Must come after the three setters, because the effect reads its answers from the state at
    // the moment it is dispatched.
    void dispatch.feedback.sendFeedback();
  };

  return (
    <KeyboardAwareScrollView bottomOffset={300} keyboardShouldPersistTaps="handled">
      <Box
        backgroundColor="white"
        borderRadius="xl"
        paddingTop="m"
        paddingHorizontal="l"
        style={{ paddingBottom: BOTTOM_SPACE }}
      >
        <FeedbackTitle>How Are You Finding Norvu?</FeedbackTitle>
        <StarRating
          value={shownStars}
          onChange={(star) => {
            // From the first press on, the two values stay equal; they differ only while the row
            // is untouched.
            setShownStars(star);
            setRating(star);
          }}
        />
        <FeedbackTitle>What Do You Enjoy Most?</FeedbackTitle>
        <Box flexDirection="row" flexWrap="wrap" justifyContent="space-evenly">
          {feedbackOptions.map((option) => (
            <IconOption
              key={option.value}
              option={option}
              selected={chosen.includes(option.value)}
              onPress={() => toggle(option.value)}
            />
          ))}
        </Box>
        <FeedbackTitle spaced>Tell Us More</FeedbackTitle>
        <Box marginVertical="m">
          <TextInput
            accessibilityLabel="Your Comments"
            placeholder="Your Comments"
            placeholderTextColor={colors.fadedText}
            multiline
            autoCapitalize="none"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            // The browser build knows only the older prop; on phones submitBehavior wins.
            blurOnSubmit
            value={comments}
            onChangeText={setComments}
            onKeyPress={() => setTyped(true)}
            onSubmitEditing={() => {
              Keyboard.dismiss();
              submit();
            }}
            style={{
              width: '100%',
              borderRadius: 4,
              minHeight: 44,
              maxHeight: 100,
              paddingHorizontal: 20,
              backgroundColor: colors.greyBg,
              color: typed ? colors.text : colors.blueGrey,
            }}
          />
        </Box>
        <Button onPress={submit} accessibilityLabel="Done">
          Done
        </Button>
      </Box>
    </KeyboardAwareScrollView>
  );
}
