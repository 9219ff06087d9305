import type { ReminderRecord } from '../badgeRecords';

type WithUuid = { uuid?: string | null; type?: string; reminderType?: string | null };

/** The route's `uuid` when it names an item of the list of the form's own kind, else nothing. */
function namedUuid(
  uuid: unknown,
  items: readonly WithUuid[],
  kindOf: (item: WithUuid) => unknown,
  type: string,
) {
  if (typeof uuid !== 'string' || uuid === '') return undefined;
  return items.some((item) => item.uuid === uuid && kindOf(item) === type) ? uuid : undefined;
}

/**
 * The `uuid` an update may carry: the route's, when a catalogue entry of the same kind has it. A
 * `uuid` from a link that names nothing, or a reminder of another kind, saves a new reminder.
 */
export function editUuidOf(
  uuid: unknown,
  entries: readonly { uuid?: string | null; type: string }[],
  type: string,
): string | undefined {
  return namedUuid(uuid, entries, (entry) => entry.type, type);
}

/** The stored reminder of the form's kind that the route's `uuid` names. */
export function editedReminderOf(
  uuid: unknown,
  reminders: readonly ReminderRecord[],
  type: string,
): ReminderRecord | undefined {
  const named = namedUuid(uuid, reminders, (reminder) => reminder.reminderType, type);
  return named ? reminders.find((reminder) => reminder.uuid === named) : undefined;
}
