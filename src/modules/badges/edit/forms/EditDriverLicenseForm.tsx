/*
 * Shows the driver's license reminder form, with state, number and expiration date all required.
 * The fields and the notification switches share the form that useReminderLogic owns, and the save
 * button calls its submit.
 */
import { DatePicker } from '@/components/mixin/DatePicker';
import { Form } from '@/components/mixin/Form';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';
import { statesSelectable } from '@/config/states';

import { NotifySwitches } from '../parts/NotifySwitches';
import { ReminderSaveButton } from '../parts/ReminderSaveButton';
import { required } from '../parts/fieldRules';
import { useReminderLogic } from '../useReminderLogic';

export function EditDriverLicenseForm() {
  const { formProps, submit, buttonName, loading } = useReminderLogic({ type: 'drivers_license' });
  // The state list is spread into a new array, so the selector never holds the shared constant
  // itself. Submit is wrapped so that no argument from the button reaches it.
  return (
    <>
      <Form {...formProps}>
        <Selector
          name="state"
          label="SELECT YOUR STATE"
          data={[...statesSelectable]}
          rules={required}
        />
        <Input
          name="driversLicense"
          label="DRIVER'S LICENSE NUMBER"
          placeholder="0000000"
          rules={required}
        />
        <DatePicker name="expirationDate" title="EXPIRATION DATE" type="any" rules={required} />
      </Form>
      <NotifySwitches control={formProps.control} />
      <ReminderSaveButton buttonName={buttonName} loading={loading} submit={() => submit()} />
    </>
  );
}
