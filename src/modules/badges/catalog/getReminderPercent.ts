import type { ReminderRecord } from '../badgeRecords';
import type { BadgeKind } from './badgeCatalog';
import { addCalendarMonths, parseCalendarDate } from './calendarDate';

/** Years of validity assumed for a kind that names none. */
export const DEFAULT_VALIDITY_YEARS = 2;

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * The share of the validity period that has passed by `now`, in percent: below 0 before the
 * period starts and above 100 after the expiry. A reminder without a date counts as all done
 * (100) with recurring billing and as not started (0) without.
 */
export function getReminderPercent(
  reminder: ReminderRecord | null | undefined,
  badgeInfo: Pick<BadgeKind, 'validityPeriod'>,
  now: Date = new Date(),
): number {
  const expiry = parseCalendarDate(reminder?.expirationDate);
  if (!expiry) return reminder?.hasRecurringBilling ? 100 : 0;
  // A period of zero would divide by nothing.
  const years = badgeInfo.validityPeriod || DEFAULT_VALIDITY_YEARS;
  const start = addCalendarMonths(expiry, -12 * years);
  const share = (seconds(now) - seconds(start)) / (seconds(expiry) - seconds(start));
  return Math.round(share * 100);
}
