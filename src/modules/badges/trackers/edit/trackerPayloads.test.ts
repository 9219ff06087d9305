/*
 * Table tests for the functions that turn tracker form values into save payloads. They call the
 * builders directly with values as a form holds them, such as Yes/No as 'true' and 'false' texts
 * and money with its mask, and compare the whole result. No rendering, store or network is
 * involved. The cases concentrate on the edges: emptied dates, stored numbers that were not
 * edited, answers switched back to No, and a `uuid` that is not a text.
 */
import {
  dateOrNull,
  dependentCount,
  eidlGrantPayload,
  eidlLoanInput,
  pppPayload,
  stimulusPayload,
  vaccinePayload,
} from './trackerPayloads';

describe('eidlGrantPayload', () => {
  // Every case spreads this form and overrides a few fields. The expected objects spread it too,
  // so fields left alone, such as the address, are checked to pass through unchanged.
  const form = {
    receivedPreviousGrant: 'true',
    receivedAmount: '$5,000',
    businessAddress: '350 5th Avenue, New York, NY, USA',
    businessFoundedDate: '2019-06-01',
    employeeCount: '12',
    status: 'waiting',
  };
  // Columns are title, form values, `uuid` argument and expected payload. In the first case
  // '$5,000' becomes 5000 and '12' becomes 12. In the last, 7500 is already a number and must
  // survive the same unmasking, and `true` as the `uuid` must leave no `uuid` key, since just a
  // non-empty text names a tracker.
  test.each([
    [
      'a new tracker: money and count unmasked, Yes as true, no uuid',
      form,
      undefined,
      {
        ...form,
        receivedPreviousGrant: true,
        receivedAmount: 5000,
        employeeCount: 12,
        reminderType: 'eidl_tracker',
      },
    ],
    [
      'No with the amount set to 0; an emptied date as null',
      { ...form, receivedPreviousGrant: 'false', receivedAmount: 0, businessFoundedDate: '' },
      'eidl-1',
      {
        ...form,
        receivedPreviousGrant: false,
        receivedAmount: 0,
        businessFoundedDate: null,
        employeeCount: 12,
        reminderType: 'eidl_tracker',
        uuid: 'eidl-1',
      },
    ],
    [
      "stored numbers sent unchanged; the pages' `uuid` true names nothing",
      { ...form, receivedAmount: 7500, employeeCount: '3', status: 'received' },
      true,
      {
        ...form,
        receivedPreviousGrant: true,
        receivedAmount: 7500,
        employeeCount: 3,
        status: 'received',
        reminderType: 'eidl_tracker',
      },
    ],
  ])('%s', (_, values, uuid, expected) => {
    // `toEqual` compares every key with a defined value, so a stray `uuid: true` would fail here,
    // while a key set to undefined would be overlooked.
    expect(eidlGrantPayload(values, uuid)).toEqual(expected);
  });
});

describe('pppPayload', () => {
  const form = {
    receivedPreviousGrant: 'true',
    lenderName: 'TD Bank',
    interestedInNewRound: 'false',
    estimatedMonthlyPayroll: '$42,000',
    status: 'waiting',
  };
  // The last two columns are the expected lender and payroll. The second case keeps a lender in
  // the form while the answer is 'false'; the builder must drop it, or a lender would be stored
  // for a business that reported no earlier grant. The payroll of 0 guards against treating 0 as
  // missing and sending null.
  test.each([
    ['a previous grant keeps its lender', form, 'TD Bank', 42000],
    ['a lender picked, then No: null', { ...form, receivedPreviousGrant: 'false' }, null, 42000],
    ['Yes without a lender: null', { ...form, lenderName: null }, null, 42000],
    ['a stored payroll of 0 stays 0', { ...form, estimatedMonthlyPayroll: 0 }, 'TD Bank', 0],
  ])('%s', (_, values, lenderName, estimatedMonthlyPayroll) => {
    // The expected grant answer is derived from the text in the form, so one assertion serves both
    // the Yes and the No rows.
    expect(pppPayload(values)).toEqual({
      receivedPreviousGrant: values.receivedPreviousGrant === 'true',
      interestedInNewRound: false,
      status: 'waiting',
      reminderType: 'ppp_tracker',
      lenderName,
      estimatedMonthlyPayroll,
    });
  });
});

describe('stimulus dependents and payload', () => {
  // Columns are the picked count, the eligible dependent answer and the expected number. A 'false'
  // answer returns 0 before the count is looked at, so 3 becomes 0. Otherwise the count is held
  // within 0 to 5: 9 becomes 5 and -2 becomes 0.
  test.each([
    ['"Yes, 4+"', 5, 'true', 5],
    ['"Yes, 2"', 2, 'true', 2],
    ['the placeholder', 0, 'true', 0],
    ['no eligible dependent, whatever is picked', 3, 'false', 0],
    ['an empty picker', '', 'true', 0],
    ['more than the picker offers', 9, 'true', 5],
    ['a negative count', -2, 'true', 0],
  ])('%s', (_, count, haveDependent, expected) => {
    expect(dependentCount(count, haveDependent)).toBe(expected);
  });

  test('income unmasked, dependents counted, the answer kept as status', () => {
    // `dependentCount` reads the answer from the raw form as the text 'true', while the payload
    // carries it as a boolean, so both forms of the same answer are exercised here.
    expect(
      stimulusPayload(
        {
          taxReturnFilingStatus: 'jointly',
          haveDependent: 'true',
          taxReturnDependents: 5,
          taxReturnIncome: '$85,000',
          status: 'received',
        },
        'stim-1',
      ),
    ).toEqual({
      taxReturnFilingStatus: 'jointly',
      haveDependent: true,
      taxReturnDependents: 5,
      taxReturnIncome: 85000,
      status: 'received',
      reminderType: 'stimulus_tracker',
      uuid: 'stim-1',
    });
  });
});

describe('dates and the vaccine payload', () => {
  // The timestamp is cut to its first ten characters and not parsed as a date, so the device's
  // time zone cannot move it to the day before.
  test.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['1990-04-12', '1990-04-12'],
    ['1990-04-12T00:00:00.000Z', '1990-04-12'],
  ])('%p is sent as %p', (value, expected) => {
    expect(dateOrNull(value)).toBe(expected);
    // The key is present in every row, even when its value is undefined, so the builder must write
    // null for it.
    expect(vaccinePayload({ reminderType: 'vaccine', dateOfBirth: value })).toEqual({
      reminderType: 'vaccine',
      dateOfBirth: expected,
    });
  });

  test('a payload without a date of birth gains none', () => {
    // A null here would fail: the builder checks for the key itself, so a reminder that has no
    // such field is not given an empty date of birth.
    expect(vaccinePayload({ reminderType: 'vaccine' })).toEqual({ reminderType: 'vaccine' });
  });
});

describe('eidlLoanInput', () => {
  test.each([
    [
      'the three answers, nothing else',
      {
        receivedPreviousLoan: 'true',
        receivedPreviousLoanAmount: '$150,000',
        hasRequestedIncreaseByEmail: 'true',
        hasReceivedCurrentLoan: 'false',
        notifyByEmail: true,
        reminderType: 'eidl_loan_tracker',
      },
      {
        hasReceivedCurrentLoan: false,
        hasRequestedIncreaseByEmail: true,
        receivedPreviousLoanAmount: 150000,
      },
    ],
    [
      'No loan yet: an amount of 0',
      {
        receivedPreviousLoan: 'false',
        receivedPreviousLoanAmount: 0,
        hasRequestedIncreaseByEmail: 'false',
        hasReceivedCurrentLoan: 'true',
      },
      {
        hasReceivedCurrentLoan: true,
        hasRequestedIncreaseByEmail: false,
        receivedPreviousLoanAmount: 0,
      },
    ],
  ])('%s', (_, values, expected) => {
    // `toStrictEqual` also rejects extra keys that are undefined, which makes it the check that
    // `receivedPreviousLoan`, `notifyByEmail` and `reminderType` are left out entirely.
    expect(eidlLoanInput(values)).toStrictEqual(expected);
  });
});
