import { useWatch, type Control } from 'react-hook-form';

import { Form } from '@/components/mixin/Form';
import { InlineSelect } from '@/components/mixin/InlineSelect';
import { WarningWithLink } from '@/components/WarningWithLink';

import type { ReminderFormValues } from '../reminderStartingValues';
import { selectorStart } from '../selectorStart';
import { NO_YES, YES_NO } from './fieldRules';

export type InsuranceQuestionProps = {
  control: Control<ReminderFormValues>;
  startingValues: ReminderFormValues;
  label: string;
  /** No first, and the form starts on it. */
  startsOnNo?: boolean;
  /** Shown while the answer is No. */
  banner: string;
  onBannerPress: () => void;
};

/** "Do you have such insurance?", with a pointer to affordable options while the answer is No. */
export function InsuranceQuestion({
  control,
  startingValues,
  label,
  startsOnNo = false,
  banner,
  onBannerPress,
}: InsuranceQuestionProps) {
  const insured = useWatch({ control, name: 'isCurrentlyInsured' });
  const options = startsOnNo ? NO_YES : YES_NO;
  return (
    <>
      <Form control={control}>
        <InlineSelect
          name="isCurrentlyInsured"
          label={label}
          inverted={startsOnNo}
          initial={selectorStart(options, startingValues.isCurrentlyInsured, 0)}
        />
      </Form>
      {insured === 'false' ? (
        <WarningWithLink onPress={onBannerPress}>{banner}</WarningWithLink>
      ) : null}
    </>
  );
}
