import dayjs, { type Dayjs } from 'dayjs';

import { calendarDate } from './calendarDate';
import type { BusinessValues, FundingTracker, FundingValues } from './types';
import { amountText } from './wholeDollars';

export const emptyBusinessValues: BusinessValues = {
  type: undefined,
  name: '',
  startDate: '',
  zipCode: '',
  numberOfEmployees: '',
  address: '',
};

export const emptyFundingValues: FundingValues = {
  pppDrawOne: '',
  pppDrawTwo: '',
  eidlGrantTotal: '',
  eidlLoan: '',
  fundingGoal: undefined,
  secondToLastYearRevenue: undefined,
  lastYearRevenue: undefined,
};

/**
 * The day a stored start date names. A timestamp at midnight UTC is a calendar date, its month the
 * one meant wherever the phone is; read in local time it would be the month before west of
 * Greenwich, and saved untouched it would slip back a month each time. The app's own saves are
 * local midnight with their offset, so those are read in local time.
 */
function storedStartDay(value: string): Dayjs | undefined {
  if (/^\d{4}-\d{2}-\d{2}T00:00:00(\.0+)?Z$/.test(value)) return calendarDate(value);
  return dayjs(value);
}

/** The business form's values of a stored record; the start date as the day it names. */
export function businessValuesOf(record: FundingTracker | undefined): BusinessValues {
  const business = record?.business;
  if (!business) return emptyBusinessValues;
  const start = business.startDate ? storedStartDay(business.startDate) : undefined;
  return {
    type: business.type ?? undefined,
    name: business.name ?? '',
    startDate: start?.isValid() ? start.format('YYYY-MM-DD') : '',
    zipCode: business.zipCode ?? '',
    numberOfEmployees: business.numberOfEmployees == null ? '' : String(business.numberOfEmployees),
    address: business.address ?? '',
  };
}

/** The funding form's values of a stored record, amounts as whole dollars. */
export function fundingValuesOf(record: FundingTracker | undefined): FundingValues {
  if (!record) return emptyFundingValues;
  return {
    pppDrawOne: amountText(record.pppDrawOne),
    pppDrawTwo: amountText(record.pppDrawTwo),
    eidlGrantTotal: amountText(record.eidlGrantTotal),
    eidlLoan: amountText(record.eidlLoan),
    fundingGoal: record.fundingGoal ?? undefined,
    secondToLastYearRevenue: record.secondToLastYearRevenue ?? undefined,
    lastYearRevenue: record.lastYearRevenue ?? undefined,
  };
}
