import dayjs from 'dayjs';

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

/** The business form's values of a stored record; the start date as its local calendar day. */
export function businessValuesOf(record: FundingTracker | undefined): BusinessValues {
  const business = record?.business;
  if (!business) return emptyBusinessValues;
  const start = business.startDate ? dayjs(business.startDate) : undefined;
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
