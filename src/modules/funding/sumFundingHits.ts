import { calendarDate } from './calendarDate';
import type { FundingSearchResult, FundingValues } from './types';
import { wholeDollars } from './wholeDollars';

// The second PPP draw opened in January 2021; earlier awards are the first draw.
const LAST_FIRST_DRAW_MONTH = 2020 * 12 + 11;

type Hit = Pick<FundingSearchResult, 'type' | 'actionDate' | 'value'>;

/** The funding values that the chosen funding hits fill in; the ranges are left to choose. */
export function sumFundingHits(hits: readonly Hit[] = []): FundingValues {
  const sums = { pppDrawOne: 0, pppDrawTwo: 0, eidlGrantTotal: 0, eidlLoan: 0 };
  for (const { type, actionDate, value } of hits) {
    const amount = value ?? 0;
    if (type === 'EIDL_LOAN') sums.eidlLoan += amount;
    else if (type === 'EIDL_GRANT') sums.eidlGrantTotal += amount;
    else if (type === 'PPP') {
      const date = calendarDate(actionDate);
      if (!date) continue;
      const month = date.year() * 12 + date.month();
      if (month <= LAST_FIRST_DRAW_MONTH) sums.pppDrawOne += amount;
      else sums.pppDrawTwo += amount;
    }
  }
  return {
    pppDrawOne: String(wholeDollars(sums.pppDrawOne)),
    pppDrawTwo: String(wholeDollars(sums.pppDrawTwo)),
    eidlGrantTotal: String(wholeDollars(sums.eidlGrantTotal)),
    eidlLoan: String(wholeDollars(sums.eidlLoan)),
    fundingGoal: undefined,
    lastYearRevenue: undefined,
    secondToLastYearRevenue: undefined,
  };
}
