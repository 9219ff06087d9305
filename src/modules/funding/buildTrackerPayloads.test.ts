/*
 * Checks how the strings held by the tracker forms become the variables of the create and update
 * mutations. One business and one set of amounts serve both builders, and a fixed clock decides
 * the year. The create cases look at nested records and search links, while the update case starts
 * from a stored record and passes through fundingValuesOf first, as an untouched edit form would.
 */
import { buildCreateVariables, buildUpdateVariables } from './buildTrackerPayloads';
import { fundingValuesOf } from './trackerValues';
import type { BusinessValues, FundingTracker, FundingValues } from './types';

/**
 * Months count from zero here, so this is 10 May 2024 in local time, and the payloads must carry
 * year 2024 whatever day the tests run.
 */
const now = new Date(2024, 4, 10);
const business: BusinessValues = {
  type: 'SOLE_PROPRIETORSHIP',
  name: 'Acme',
  startDate: '2019-06-01',
  zipCode: '11201',
  numberOfEmployees: '12',
  address: '1 Main St',
};
/**
 * The amounts are masked text as the form holds it: '$20,833' must arrive as 20833, and both ''
 * and '0' as 0.
 */
const funding: FundingValues = {
  pppDrawOne: '$20,833',
  pppDrawTwo: '',
  eidlGrantTotal: '0',
  eidlLoan: '$150,000',
  fundingGoal: 'goal-2',
  lastYearRevenue: 'rev-3',
  secondToLastYearRevenue: 'rev-1',
};
/**
 * Builds the expected start date with the offset in force on that very day, so the test passes in
 * any time zone. getTimezoneOffset counts minutes behind UTC, hence the minus: 240 becomes -240,
 * which gives the sign '-' and '04:00'.
 */
const localMidnight = (y: number, m: number, d: number) => {
  const offset = -new Date(y, m - 1, d).getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const mm = String(Math.abs(offset) % 60).padStart(2, '0');
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00${sign}${hh}:${mm}`;
};

describe('buildCreateVariables', () => {
  const tracker = {
    fundingGoal: 'goal-2',
    lastYearRevenue: 'rev-3',
    secondToLastYearRevenue: 'rev-1',
    year: 2024,
    pppDrawOne: 20833,
    pppDrawTwo: 0,
    eidlGrantTotal: 0,
    eidlLoan: 150000,
  };
  const businessData = {
    name: 'Acme',
    numberOfEmployees: 12,
    startDate: localMidnight(2019, 6, 1),
    type: 'SOLE_PROPRIETORSHIP',
    zipCode: '11201',
    address: '1 Main St',
  };

  it('links the chosen hits', () => {
    expect(
      buildCreateVariables({
        business,
        funding,
        now,
        businessHitId: 'b-1',
        fundingHitIds: ['f-1', 'f-2'],
      }),
    ).toEqual({
      createOneFundingTrackerData: {
        ...tracker,
        searchResults: { create: [{ id: 'f-1' }, { id: 'f-2' }] },
        business: { create: { ...businessData, searchResults: { create: { id: 'b-1' } } } },
      },
    });
  });

  it('sends an empty list and no business link when nothing was chosen', () => {
    // Without a businessHitId the nested business must carry no searchResults key, and an empty
    // employee count must become 0.
    const data = buildCreateVariables({
      business: { ...business, numberOfEmployees: '' },
      funding,
      now,
      fundingHitIds: [],
    }).createOneFundingTrackerData;
    expect(data.searchResults).toEqual({ create: [] });
    expect(data.business).toEqual({ create: { ...businessData, numberOfEmployees: 0 } });
  });
});

describe('buildUpdateVariables', () => {
  it('sets every field and sends the stored amounts again when untouched', () => {
    // A fraction and a null are stored on purpose: 20833.33 must go out as 20833 and null as 0.
    const record = {
      id: 'ft-1',
      pppDrawOne: 20833.33,
      pppDrawTwo: null,
      eidlGrantTotal: 10000,
      eidlLoan: 0,
      fundingGoal: 'goal-1',
      lastYearRevenue: 'rev-2',
      secondToLastYearRevenue: 'rev-1',
    } as FundingTracker;
    expect(
      buildUpdateVariables({ id: 'ft-1', business, funding: fundingValuesOf(record), now }),
    ).toEqual({
      updateOneFundingTrackerWhere: { id: 'ft-1' },
      updateOneFundingTrackerData: {
        fundingGoal: { set: 'goal-1' },
        lastYearRevenue: { set: 'rev-2' },
        secondToLastYearRevenue: { set: 'rev-1' },
        year: { set: 2024 },
        pppDrawOne: { set: 20833 },
        pppDrawTwo: { set: 0 },
        eidlGrantTotal: { set: 10000 },
        eidlLoan: { set: 0 },
        business: {
          update: {
            name: { set: 'Acme' },
            numberOfEmployees: { set: 12 },
            startDate: { set: localMidnight(2019, 6, 1) },
            type: { set: 'SOLE_PROPRIETORSHIP' },
            zipCode: { set: '11201' },
            address: { set: '1 Main St' },
          },
        },
      },
    });
  });
});
