/*
 * Shows the gathered answers before the order is confirmed. The lines of `tsaSummary` are joined
 * by line breaks into a single text, while `onSubmit` and `busy` go unchanged to `ReviewService`.
 */
import { Text } from '@/components/mixin/Text';

import { ReviewService } from '../request/ReviewService';
import { tsaSummary } from './tsaRules';
import type { TsaStepData } from './tsaTypes';

export type TsaReviewProps = { data: TsaStepData; onSubmit: () => unknown; busy?: boolean };

export function TsaReview({ data, onSubmit, busy }: TsaReviewProps) {
  return (
    <ReviewService
      title="Review your details then click button below to book. We'll then book you the mandatory in-person appointment to finalize your TSA PreCheck."
      onSubmit={onSubmit}
      busy={busy}
    >
      <Text lineHeight={22}>{tsaSummary(data).join('\n')}</Text>
    </ReviewService>
  );
}
