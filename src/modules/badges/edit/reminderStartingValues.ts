import { formifyBooleans } from '@/app/utils/formifyBooleans';
import type { Customer } from '@/store/models/user';

import type { ReminderRecord } from '../badgeRecords';

/** One record keyed by field name, as the reminder and tracker forms hold it. */
export type ReminderFormValues = Record<string, unknown>;

export const NOTIFY_SWITCHES = [
  'notifyByEmail',
  'notifyByTextMessage',
  'notifyByPushNotification',
] as const;

/** A new reminder notifies by every channel until the user says otherwise. */
export const newReminderDefaults: ReminderFormValues = {
  notifyByEmail: true,
  notifyByTextMessage: true,
  notifyByPushNotification: true,
};

export type StartingValueLayers = {
  customer?: Customer | null;
  /** The stored reminder being edited; none for a new reminder. */
  reminder?: ReminderRecord | null;
  /** The caller's own starting values (a tracker form's record). */
  initialData?: Record<string, unknown> | null;
};

/** The stored reminder as form values: Yes/No answers as "true"/"false", the date as YYYY-MM-DD. */
function storedReminderValues(reminder: ReminderRecord): ReminderFormValues {
  const values: ReminderFormValues = formifyBooleans(reminder);
  // Switches hold booleans; a channel the backend left empty reads as off.
  NOTIFY_SWITCHES.forEach((name) => {
    values[name] = reminder[name] === true;
  });
  if (typeof reminder.expirationDate === 'string') {
    values.expirationDate = reminder.expirationDate.slice(0, 10);
  }
  return values;
}

/** Lays `layer` over `values`; an empty value never hides one of an earlier layer. */
function laid(values: ReminderFormValues, layer: Record<string, unknown> | null | undefined) {
  Object.entries(layer ?? {}).forEach(([name, value]) => {
    if (value !== null && value !== undefined) values[name] = value;
  });
  return values;
}

/** The customer record, then the stored reminder (or the new-reminder defaults), then the caller's. */
export function reminderStartingValues({
  customer,
  reminder,
  initialData,
}: StartingValueLayers): ReminderFormValues {
  const values = laid({}, customer);
  laid(values, reminder ? storedReminderValues(reminder) : newReminderDefaults);
  return laid(values, initialData);
}
