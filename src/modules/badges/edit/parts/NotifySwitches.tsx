/*
 * Puts three independent switches on the caller's form. It keeps no state of its own: `control`
 * ties each switch to the form value of the same name, and that value is what gets saved.
 */
import type { Control } from 'react-hook-form';

import { Form } from '@/components/mixin/Form';
import { Switch } from '@/components/mixin/Switch';

import type { ReminderFormValues } from '../reminderStartingValues';

/** The channels by which the backend sends the renewal reminder. */
export function NotifySwitches({ control }: { control: Control<ReminderFormValues> }) {
  return (
    <Form control={control}>
      <Switch name="notifyByEmail" label="NOTIFY BY EMAIL" />
      <Switch name="notifyByTextMessage" label="NOTIFY BY TEXT MESSAGE" />
      <Switch name="notifyByPushNotification" label="NOTIFY BY PUSH NOTIFICATION" />
    </Form>
  );
}
