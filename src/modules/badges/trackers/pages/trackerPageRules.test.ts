/*
 * Checks the plain functions behind the tracker pages with tables of inputs and expected results,
 * so nothing is rendered and no store is needed. The first group follows a report from the stored
 * status to the received mark and on to whether the buttons show. The others cover the ring fill,
 * the loan stage lookup and the heading date.
 */
import { eidlLoanStage } from './eidlLoanStage';
import { eidlRingFill } from './eidlRingFill';
import { progressDateText } from './progressDateText';
import { nextMarkedReceived, showsReportButtons } from './trackerReportRules';

describe('marked received', () => {
  // Stored status, reported here, update running, marked before: marked after.
  test.each([
    ['received', true, false, false, true],
    ['received', true, true, false, false],
    ['received', false, false, false, false],
    ['waiting', true, false, false, false],
    [null, true, false, false, false],
    [undefined, true, false, false, false],
    // A stored 'waiting' undoes the mark; a later save of the tracker does not.
    ['waiting', false, false, true, false],
    ['received', true, true, true, true],
    ['received', false, false, true, true],
  ])(
    'stored %p, reported here %p, update running %p, marked before %p: %p',
    (storedStatus, reportedHere, updating, wasMarked, marked) => {
      // The table puts the stored status first and the earlier mark fourth, while the function
      // takes the earlier mark as its first argument.
      expect(nextMarkedReceived(wasMarked, { storedStatus, reportedHere, updating })).toBe(marked);
    },
  );

  test.each([
    [undefined, false, true],
    ['', false, true],
    ['waiting', false, true],
    ['received', false, false],
    ['waiting', true, false],
  ])('stored %p, marked %p: the buttons show %p', (storedStatus, marked, shown) => {
    expect(showsReportButtons(storedStatus, marked)).toBe(shown);
  });
});

describe('EIDL grant ring', () => {
  // Forty billion dollars is a full ring, so two billion fills 5. A readable zero still gets the
  // 1.5 minimum, while a missing or unreadable label gives 0.
  test.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['$0', 1.5],
    // 0.25 % is raised to what the ring still shows.
    ['$100,000,000', 1.5],
    ['$2,000,000,000', 5],
    ['$40,000,000,000', 100],
    ['$10,000,000,000', 25],
    ['N/A', 0],
    ['$1.2B', 0],
  ])('claimed %p fills %p', (label, fill) => {
    expect(eidlRingFill(label)).toBe(fill);
  });
});

describe('EIDL loan stage', () => {
  test.each([
    ['INITIAL_REQUEST', 'Initial Request', 25],
    ['INITIAL_DISBURSEMENT', 'Initial Disbursement', 50],
    ['INCREASE_REQUEST', 'Increase Requested', 75],
    ['INCREASE_RECEIVED', 'Increase Received', 100],
  ])('%s: "%s", %p %%', (status, text, fill) => {
    expect(eidlLoanStage(status)).toEqual({ text, fill });
  });

  // The lookup is case-sensitive, and 'toString' must not find the member that plain objects
  // inherit.
  test.each([[undefined], [null], [''], ['LOAN_DENIED'], ['increase_received'], ['toString']])(
    '%p has no stage',
    (status) => {
      expect(eidlLoanStage(status)).toBeUndefined();
    },
  );
});

test('the progress heading names the day and the year', () => {
  // Month 0 is January, and the trailing space is part of the expected text.
  expect(progressDateText('Vaccine progress as of ', new Date(2030, 0, 5, 23, 59))).toBe(
    'Vaccine progress as of January 05, 2030 ',
  );
});
