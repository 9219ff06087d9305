/*
 * Picks the wizard's view from the store and keeps no step of its own, so moving between views
 * means changing `status` in the model.
 */
import { useSelector } from 'react-redux';

import { Loader } from '@/components/Loader';
import type { RootState } from '@/store/types';

import { FeedbackErrorStep } from './FeedbackErrorStep';
import { FeedbackCentredSheet } from './FeedbackSheet';
import { StepOne } from './StepOne';
import { StepTwo } from './StepTwo';

/** The feedback wizard: shows the view the model's `status` names. */
export function GeneralFeedbackModal() {
  const status = useSelector((state: RootState) => state.feedback.status);
  switch (status) {
    case 'step2':
      return <StepTwo />;
    case 'loading':
      return (
        <FeedbackCentredSheet>
          <Loader />
        </FeedbackCentredSheet>
      );
    case 'error':
      return <FeedbackErrorStep />;
    // Any status not named above shows the first step, so the wizard is never blank.
    default:
      return <StepOne />;
  }
}
