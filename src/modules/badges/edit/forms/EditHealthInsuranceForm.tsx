/*
 * Shows the health insurance reminder form, for the customer or for someone else. Choosing the
 * customer makes an effect write the customer's names into the form's own name fields, so saving
 * reads the same two fields whichever way they were filled. The watched choice and names also
 * decide whether those fields are on screen. When the customer data gives no source, the choice is
 * not offered and nothing is copied.
 */
import { useEffect, useMemo } from 'react';
import { useWatch } from 'react-hook-form';

import { Form } from '@/components/mixin/Form';
import { FormLine } from '@/components/mixin/FormLine';
import { InlineSelect } from '@/components/mixin/InlineSelect';
import { Input } from '@/components/mixin/Input';

import {
  initialInsuredChoice,
  insuredCopy,
  insuredFieldsShown,
  insuredName,
  insuredSource,
} from '../insuredPersonRule';
import { InsuranceQuestion } from '../parts/InsuranceQuestion';
import { NotifySwitches } from '../parts/NotifySwitches';
import { PolicyExpiry } from '../parts/PolicyExpiry';
import { ReminderSaveButton } from '../parts/ReminderSaveButton';
import { keptOffScreen, required } from '../parts/fieldRules';
import { useInitialCopyChoice } from '../useInitialCopyChoice';
import { useReminderLogic } from '../useReminderLogic';

export function EditHealthInsuranceForm() {
  const {
    formProps,
    submit,
    buttonName,
    loading,
    navigate,
    customer,
    editedReminder,
    startingValues,
  } = useReminderLogic({ type: 'health_insurance' });
  const { control, setValue } = formProps;

  // Kept stable while the customer is unchanged, because a new object on every render would run
  // the copying effect below each time.
  const source = useMemo(() => insuredSource(customer), [customer]);
  const [choice, insuredFirstName, insuredLastName] = useWatch({
    control,
    name: ['isSameInsured', 'insuredFirstName', 'insuredLastName'],
  });

  // The customer chosen: the name fields carry the customer's names, out of view.
  useEffect(() => {
    // Copies on the customer's choice alone. Names typed under "Someone Else" are left as they
    // are, but choosing the customer again overwrites them.
    if (choice !== 'true' || !source) return;
    Object.entries(insuredCopy(source)).forEach(([name, value]) => setValue(name, value));
  }, [choice, source, setValue]);

  // The typed names are passed in along with the choice, so the decision can depend on what the
  // form holds and is made again on each change.
  const showNames = insuredFieldsShown(choice, source, { insuredFirstName, insuredLastName });
  // Taken once: on an edit for someone else the choice starts on "Someone Else".
  const initialChoice = useInitialCopyChoice(
    source,
    () => initialInsuredChoice(source, editedReminder),
    { insuredFirstName, insuredLastName },
    startingValues,
  );

  // The name inputs are moved off screen, not unmounted, and keep their required rule, which the
  // copied names have to satisfy. In the select, position 0 is the customer and 1 is "Someone
  // Else", matching the order of its data.
  return (
    <>
      <InsuranceQuestion
        control={control}
        startingValues={startingValues}
        label="DO YOU CURRENTLY HAVE HEALTH INSURANCE?"
        banner="If you don't have health insurance, we can help you find affordable options. Tap here to learn more."
        onBannerPress={() => navigate('Post', { slug: 'health-insurance-options', isPage: true })}
      />
      <Form {...formProps}>
        {source ? (
          <InlineSelect
            name="isSameInsured"
            label="Who Is This For?"
            data={[
              { label: insuredName(source), value: 'true' },
              { label: 'Someone Else', value: 'other' },
            ]}
            initial={initialChoice === 'true' ? 0 : 1}
          />
        ) : null}
        <FormLine {...keptOffScreen(!showNames)} testID="insured-names">
          <Input
            name="insuredFirstName"
            label="FIRST NAME"
            placeholder="First Name"
            autoCapitalize="words"
            width="48%"
            rules={required}
          />
          <Input
            name="insuredLastName"
            label="LAST NAME"
            placeholder="Last Name"
            autoCapitalize="words"
            width="48%"
            rules={required}
          />
        </FormLine>
        <Input
          name="insuranceProvider"
          label="WHO'S YOUR INSURANCE PROVIDER"
          placeholder="Insurance Provider"
        />
      </Form>
      <PolicyExpiry control={control} startingValues={startingValues} />
      <NotifySwitches control={control} />
      <ReminderSaveButton buttonName={buttonName} loading={loading} submit={() => submit()} />
    </>
  );
}
