import { normalizeData } from '@/app/utils/normalizeData';

import type { ReminderFormValues } from './reminderStartingValues';

/**
 * A save's variables: the form's values with its kind and, for an update, the reminder's `uuid`;
 * the Yes/No texts become booleans.
 */
export function reminderPayload(
  values: ReminderFormValues,
  reminderType: string,
  uuid?: string,
): Record<string, unknown> & { reminderType: string } {
  const payload: ReminderFormValues = { ...values, reminderType };
  if (uuid) payload.uuid = uuid;
  else delete payload.uuid;
  return normalizeData(payload) as Record<string, unknown> & { reminderType: string };
}
