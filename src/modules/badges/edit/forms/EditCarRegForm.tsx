/*
 * Shows the vehicle registration reminder form: the shared vehicle fields, a required expiration
 * date and the notification switches. VehicleForm and the switches get the same control as the
 * date field, so the save button submits them all as one form.
 */
import { DatePicker } from '@/components/mixin/DatePicker';
import { Form } from '@/components/mixin/Form';

import { NotifySwitches } from '../parts/NotifySwitches';
import { ReminderSaveButton } from '../parts/ReminderSaveButton';
import { required } from '../parts/fieldRules';
import { useReminderLogic } from '../useReminderLogic';
import { VehicleForm } from './VehicleForm';

export function EditCarRegForm() {
  const { formProps, submit, buttonName, loading } = useReminderLogic({
    type: 'vehicle_registration',
  });
  return (
    <>
      <VehicleForm control={formProps.control} />
      <Form {...formProps}>
        <DatePicker name="expirationDate" title="EXPIRATION DATE" type="any" rules={required} />
      </Form>
      <NotifySwitches control={formProps.control} />
      <ReminderSaveButton buttonName={buttonName} loading={loading} submit={() => submit()} />
    </>
  );
}
