/*
 * Shows the home or renters insurance reminder form: the insurance question with its banner, then
 * housing type, address and provider, then the policy's expiry. The parts are given one control
 * and the same starting values, so an edit fills them from a single source and one submit saves
 * them.
 */
import { Form } from '@/components/mixin/Form';
import { GooglePlacesInput } from '@/components/mixin/GooglePlacesInput';
import { InlineSelect } from '@/components/mixin/InlineSelect';
import { Input } from '@/components/mixin/Input';

import { InsuranceQuestion } from '../parts/InsuranceQuestion';
import { NotifySwitches } from '../parts/NotifySwitches';
import { PolicyExpiry } from '../parts/PolicyExpiry';
import { ReminderSaveButton } from '../parts/ReminderSaveButton';
import { selectorStart } from '../selectorStart';
import { useReminderLogic } from '../useReminderLogic';

/**
 * The order counts as well as the values: the select starts by position, so moving an entry
 * changes what index 0 stands for below.
 */
const HOUSING = [
  { label: 'Rent', value: 'rent' },
  { label: 'Owned', value: 'owned' },
];

export function EditHomeInsuranceForm() {
  const { formProps, submit, buttonName, loading, navigate, startingValues } = useReminderLogic({
    type: 'real_state_insurance',
  });
  const { control } = formProps;
  // The start position is worked out from the option values in list order and the starting housing
  // type; a start of 0 is "Rent", 1 is "Owned".
  return (
    <>
      <InsuranceQuestion
        control={control}
        startingValues={startingValues}
        label="DO YOU CURRENTLY HAVE HOME OR RENTERS INSURANCE?"
        banner="If you don't have home or renters insurance, we can help you find affordable options. Tap here to learn more."
        onBannerPress={() => navigate('Post', { slug: 'home-insurance-options', isPage: true })}
      />
      <Form {...formProps}>
        <InlineSelect
          name="housingType"
          label="DO YOU RENT OR OWN?"
          data={HOUSING}
          initial={selectorStart(
            HOUSING.map((option) => option.value),
            startingValues.housingType,
            0,
          )}
        />
        <GooglePlacesInput name="streetAddress" label="What address is this for?" />
        <Input name="insuranceProvider" label="WHO'S YOUR INSURANCE PROVIDER" />
      </Form>
      <PolicyExpiry control={control} startingValues={startingValues} />
      <NotifySwitches control={control} />
      <ReminderSaveButton buttonName={buttonName} loading={loading} submit={() => submit()} />
    </>
  );
}
