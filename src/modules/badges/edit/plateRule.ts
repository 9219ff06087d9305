import type { ReminderRecord } from '../badgeRecords';
import { copiedFieldsShown, copiedValues, initialCopyChoice, type CopiedField } from './copyChoice';

/** The vehicle fields the plate choice fills in, under the same names on both sides. */
export const VEHICLE_FIELDS: readonly CopiedField[] = [
  ['state', 'state'],
  ['licensePlate', 'licensePlate'],
  ['last5DigitsVin', 'last5DigitsVin'],
];
const COMPARED: readonly CopiedField[] = VEHICLE_FIELDS.slice(0, 2);

/**
 * The first stored reminder with a plate, whose vehicle the car-insurance form offers. One
 * without a state is skipped: copied, it would leave the required state empty and out of view.
 */
export function findPlateReminder(
  reminders: readonly ReminderRecord[],
): ReminderRecord | undefined {
  return reminders.find((reminder) => Boolean(reminder.licensePlate) && Boolean(reminder.state));
}

export const plateCopy = (source: ReminderRecord) => copiedValues(source, VEHICLE_FIELDS);

export const vehicleFieldsShown = (
  choice: unknown,
  source: ReminderRecord | undefined,
  form: Record<string, unknown>,
) => copiedFieldsShown(choice, source, form, COMPARED);

export const initialPlateChoice = (
  source: ReminderRecord | undefined,
  stored: ReminderRecord | undefined,
) => initialCopyChoice(source, stored, VEHICLE_FIELDS);
