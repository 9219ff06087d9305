/*
 * Shows the pet insurance reminder form. The insurance question, the policy's expiry and the
 * switches take the control directly, while the pet's name and the provider get it through Form;
 * both ways lead to the same form state, which one submit saves.
 */
import { Form } from '@/components/mixin/Form';
import { Input } from '@/components/mixin/Input';

import { InsuranceQuestion } from '../parts/InsuranceQuestion';
import { NotifySwitches } from '../parts/NotifySwitches';
import { PolicyExpiry } from '../parts/PolicyExpiry';
import { ReminderSaveButton } from '../parts/ReminderSaveButton';
import { useReminderLogic } from '../useReminderLogic';

export const PET_INSURANCE_BANNER =
  "If your pet doesn't have pet insurance, we can help you find affordable options. Tap here to learn more.";

export function EditPetInsuranceForm() {
  const { formProps, submit, buttonName, loading, navigate, startingValues } = useReminderLogic({
    type: 'pet_insurance',
  });
  const { control } = formProps;
  // Unlike the other insurance forms here, this one passes startsOnNo to its question. The banner
  // opens an in-app page through navigate, so it needs no link handling.
  return (
    <>
      <InsuranceQuestion
        control={control}
        startingValues={startingValues}
        label="DOES YOUR PET HAVE PET INSURANCE?"
        startsOnNo
        banner={PET_INSURANCE_BANNER}
        onBannerPress={() => navigate('Post', { slug: 'pet-insurance-options', isPage: true })}
      />
      <Form {...formProps}>
        <Input name="petName" label="WHAT IS THE NAME OF YOU PET?" />
        <Input name="insuranceProvider" label="WHO'S YOUR INSURANCE PROVIDER" />
      </Form>
      <PolicyExpiry control={control} startingValues={startingValues} />
      <NotifySwitches control={control} />
      <ReminderSaveButton buttonName={buttonName} loading={loading} submit={() => submit()} />
    </>
  );
}
