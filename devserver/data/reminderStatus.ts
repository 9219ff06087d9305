// The app's renewal rules, restated for the server's side: the app's own rule files pull in its
// badge catalogue, whose screen imports do not resolve here. The calendar helpers are shared.
import {
  addCalendarMonths,
  parseCalendarDate,
} from '../../src/modules/badges/catalog/calendarDate';

export type DevReminderStatus = {
  expiration: 'expired' | 'close' | null;
  color: 'primary' | 'redAlert' | 'yellowAlert';
  percent: number;
  message: string;
};

type StatusReminder = {
  expirationDate?: unknown;
  hasRecurringBilling?: unknown;
  isExpired?: unknown;
};

type StatusKind = { validityPeriod: number | null; expirationWarningMonths: number | null };

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

function expiryOf(reminder: StatusReminder): Date | undefined {
  return typeof reminder.expirationDate === 'string'
    ? parseCalendarDate(reminder.expirationDate)
    : undefined;
}

/** The share of the validity period gone by, in percent (two years for a kind without one). */
export function reminderPercent(reminder: StatusReminder, kind: StatusKind, now: Date): number {
  const expiry = expiryOf(reminder);
  if (!expiry) return reminder.hasRecurringBilling ? 100 : 0;
  const start = addCalendarMonths(expiry, -12 * (kind.validityPeriod || 2));
  return Math.round(((seconds(now) - seconds(start)) / (seconds(expiry) - seconds(start))) * 100);
}

/** Overdue only by the `isExpired` flag; due once the kind's warning months reach the expiry. */
export function reminderStatus(
  reminder: StatusReminder,
  kind: StatusKind,
  now = new Date(),
): DevReminderStatus {
  const percent = reminderPercent(reminder, kind, now);
  const expiry = expiryOf(reminder);
  const allSet: DevReminderStatus = {
    expiration: null,
    color: 'primary',
    percent,
    message: 'You are all set',
  };
  if (reminder.hasRecurringBilling || !expiry) return allSet;
  if (reminder.isExpired) {
    return { expiration: 'expired', color: 'redAlert', percent, message: 'Renewal Is Overdue' };
  }
  const warning = kind.expirationWarningMonths;
  if (warning && addCalendarMonths(now, warning) >= expiry) {
    return { expiration: 'close', color: 'yellowAlert', percent, message: 'Time to Renew' };
  }
  return allSet;
}
