/*
 * Tells the user that sending failed and offers another try through the model's `sendFeedback`. It
 * keeps no state and does not close itself: the view changes when the model's `status` does, which
 * `GeneralFeedbackModal` follows.
 */
import { useDispatch } from 'react-redux';

import { Button } from '@/components/mixin';
import { Box } from '@/config/Box';
import type { Dispatch } from '@/store/types';

import { FeedbackCentredSheet } from './FeedbackSheet';
import { FeedbackTitle } from './FeedbackTitle';

export function FeedbackErrorStep() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <FeedbackCentredSheet>
      <FeedbackTitle>There was an error while sending your feedback.</FeedbackTitle>
      <Box marginTop="l" width="100%">
        {/* The answers are still in the store, so the same ones go again. */}
        <Button onPress={() => void dispatch.feedback.sendFeedback()}>Try Again</Button>
      </Box>
    </FeedbackCentredSheet>
  );
}
