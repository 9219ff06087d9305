/*
 * Shows the gathered line concierge data for a last check and hands confirmation to the caller
 * through onSubmit. The summary lines are joined with newlines into one Text, so an empty entry
 * appears as a blank line.
 */
import { Text } from '@/components/mixin/Text';

import { ReviewService } from '../request/ReviewService';
import { lineConciergeSummary } from './lineConciergeRules';
import type { LineConciergeStepData } from './lineConciergeTypes';

export type LineConciergeReviewProps = {
  data: LineConciergeStepData;
  officeName: string | undefined;
  onSubmit: () => unknown;
  busy?: boolean;
};

export function LineConciergeReview({
  data,
  officeName,
  onSubmit,
  busy,
}: LineConciergeReviewProps) {
  return (
    <ReviewService
      title="Great news! We can book you a line concierge at your preferred DMV. Once you book, we'll work on matching you for your preferred date."
      onSubmit={onSubmit}
      busy={busy}
    >
      <Text lineHeight={22}>{lineConciergeSummary(data, officeName).join('\n')}</Text>
    </ReviewService>
  );
}
