/*
 * Asks whether a policy is on recurring billing and, depending on the live answer, for the day it
 * expires. The date picker is mounted just while the answer is No, so its required rule cannot
 * block the save of a policy that renews by itself.
 */
import { useWatch, type Control } from 'react-hook-form';

import { DatePicker } from '@/components/mixin/DatePicker';
import { Form } from '@/components/mixin/Form';
import { InlineSelect } from '@/components/mixin/InlineSelect';

import type { ReminderFormValues } from '../reminderStartingValues';
import { selectorStart } from '../selectorStart';
import { required, YES_NO } from './fieldRules';

export type PolicyExpiryProps = {
  control: Control<ReminderFormValues>;
  startingValues: ReminderFormValues;
};

/** A policy on recurring billing renews by itself; only one without it asks for an expiry date. */
export function PolicyExpiry({ control, startingValues }: PolicyExpiryProps) {
  // The answer is held as the text 'true' or 'false', not as a boolean, so the test below compares
  // strings; `!recurring` would never hold for either text.
  const recurring = useWatch({ control, name: 'hasRecurringBilling' });
  return (
    <Form control={control}>
      <InlineSelect
        name="hasRecurringBilling"
        label="DO YOU HAVE RECURRING BILLING SET UP FOR THIS?"
        initial={selectorStart(YES_NO, startingValues.hasRecurringBilling, 0)}
      />
      {recurring === 'false' && (
        <DatePicker
          name="expirationDate"
          title="WHAT IS EXPIRATION DATE OF POLICY?"
          type="any"
          rules={required}
        />
      )}
    </Form>
  );
}
