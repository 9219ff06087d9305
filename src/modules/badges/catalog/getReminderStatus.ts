/*
 * Turns a reminder and its kind's renewal rules into the colour, message and percent shown for it.
 * The percent comes from getReminderPercent and is worked out first, so each outcome carries it.
 * The checks then run in a fixed order: nothing to renew, flagged as expired, within the warning
 * time, and otherwise all set.
 */
import type { ReminderRecord } from '../badgeRecords';
import type { BadgeKind } from './badgeCatalog';
import { addCalendarMonths, parseCalendarDate } from './calendarDate';
import { getReminderPercent } from './getReminderPercent';

export type BadgeExpiration = 'expired' | 'close';

/** Theme colour names. */
export type ReminderStatusColor = 'primary' | 'redAlert' | 'yellowAlert';

export type ReminderStatus = {
  expiration?: BadgeExpiration;
  color: ReminderStatusColor;
  percent: number;
  message: string;
};

export const ALL_SET_MESSAGE = 'You are all set';
export const OVERDUE_MESSAGE = 'Renewal Is Overdue';
export const RENEW_MESSAGE = 'Time to Renew';

export type ReminderStatusInput = {
  reminder?: ReminderRecord | null;
  badgeInfo: Pick<BadgeKind, 'validityPeriod' | 'expirationWarningMonths'>;
};

/**
 * The renewal status of a reminder at `now`. "Expired" comes only from the backend's flag; a
 * date that has passed without it reads as time to renew.
 */
export function getReminderStatus(
  { reminder, badgeInfo }: ReminderStatusInput,
  now: Date = new Date(),
): ReminderStatus {
  const percent = getReminderPercent(reminder, badgeInfo, now);
  const allSet: ReminderStatus = { color: 'primary', percent, message: ALL_SET_MESSAGE };
  const expiry = parseCalendarDate(reminder?.expirationDate);
  // Must stay ahead of the expired check: recurring billing or a missing or unreadable date gives
  // "all set" even when the backend's flag is set.
  if (!reminder || reminder.hasRecurringBilling || !expiry) return allSet;
  if (reminder.isExpired) {
    return { expiration: 'expired', color: 'redAlert', percent, message: OVERDUE_MESSAGE };
  }
  const warningMonths = badgeInfo.expirationWarningMonths;
  // `now` keeps its time of day while `expiry` is local midnight, so the boundary day counts as
  // due: at 10:00 on 15 January, six months reach 10:00 on 15 July, past an expiry of that date. A
  // kind with no warning months is never due.
  if (warningMonths && addCalendarMonths(now, warningMonths) >= expiry) {
    return { expiration: 'close', color: 'yellowAlert', percent, message: RENEW_MESSAGE };
  }
  return allSet;
}
