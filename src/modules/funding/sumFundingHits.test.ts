/*
 * Checks how funding hits add up to the form's text amounts, above all which draw a PPP award
 * counts towards. That depends on the calendar month of its date, so the table covers both sides
 * of the turn from 2020 to 2021.
 */
import { sumFundingHits } from './sumFundingHits';

const ppp = (actionDate: string, value: number) => ({ type: 'PPP' as const, actionDate, value });

describe('sumFundingHits', () => {
  // Midnight UTC on 1 January is still 31 December west of Greenwich; read in local time, the 7
  // dollars would land in the first draw.
  it.each([
    ['late December 2020 is the first draw', [ppp('2020-12-31T00:00:00.000Z', 100)], ['100', '0']],
    [
      'the 1st of December 2020 is the first draw',
      [ppp('2020-12-01T00:00:00.000Z', 100)],
      ['100', '0'],
    ],
    ['January 2021 is the second draw', [ppp('2021-01-15T00:00:00.000Z', 100)], ['0', '100']],
    ['the 1st of January 2021 stays in 2021', [ppp('2021-01-01T00:00:00.000Z', 7)], ['0', '7']],
  ])('%s', (_, hits, [one, two]) => {
    expect(sumFundingHits(hits)).toMatchObject({ pppDrawOne: one, pppDrawTwo: two });
  });

  // Rounding follows the adding: the loans come to 150000.49 and read "150000", while 12345.5
  // reads "12346".
  it('sums the loans and grants, counts RRF nowhere and rounds cents to whole dollars', () => {
    expect(
      sumFundingHits([
        ppp('2020-05-04T00:00:00.000Z', 20833.33),
        ppp('2021-02-11T00:00:00.000Z', 12345.5),
        { type: 'EIDL_LOAN', actionDate: '2020-06-15', value: 150000 },
        { type: 'EIDL_LOAN', actionDate: '2020-07-15', value: 0.49 },
        { type: 'EIDL_GRANT', actionDate: '2020-07-01', value: 10000 },
        { type: 'RRF', actionDate: '2021-06-01', value: 99999 },
      ]),
    ).toEqual({
      pppDrawOne: '20833',
      pppDrawTwo: '12346',
      eidlLoan: '150000',
      eidlGrantTotal: '10000',
      fundingGoal: undefined,
      lastYearRevenue: undefined,
      secondToLastYearRevenue: undefined,
    });
  });

  it('gives four "0" amounts for no hits', () => {
    expect(sumFundingHits([])).toMatchObject({
      pppDrawOne: '0',
      pppDrawTwo: '0',
      eidlGrantTotal: '0',
      eidlLoan: '0',
    });
    expect(sumFundingHits()).toMatchObject({ pppDrawOne: '0', eidlLoan: '0' });
  });
});
