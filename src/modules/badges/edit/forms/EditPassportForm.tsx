/*
 * Shows the passport reminder form, whose fields and notification switches all write to the form
 * that useReminderLogic owns.
 */
import { DatePicker } from '@/components/mixin/DatePicker';
import { Form } from '@/components/mixin/Form';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';

import { NotifySwitches } from '../parts/NotifySwitches';
import { ReminderSaveButton } from '../parts/ReminderSaveButton';
import { required } from '../parts/fieldRules';
import { useReminderLogic } from '../useReminderLogic';
import { passportCountryItems } from './passportCountryItems';

export function EditPassportForm() {
  const { formProps, submit, buttonName, loading } = useReminderLogic({ type: 'passport' });
  // Country and expiration date carry the required rule, while the passport number is marked
  // optional, so a reminder can be saved without it. A new field belongs inside Form to be part of
  // the same submit.
  return (
    <>
      <Form {...formProps}>
        <Selector
          name="passportCountry"
          label="SELECT YOUR COUNTRY"
          data={passportCountryItems}
          rules={required}
        />
        <Input name="passportNumber" label="PASSPORT NUMBER" placeholder="0000000" optional />
        <DatePicker name="expirationDate" title="EXPIRATION DATE" type="any" rules={required} />
      </Form>
      <NotifySwitches control={formProps.control} />
      <ReminderSaveButton buttonName={buttonName} loading={loading} submit={() => submit()} />
    </>
  );
}
