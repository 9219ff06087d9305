/*
 * Checks the validators of the tracker fields at the edges of their ranges, calling them directly
 * without rendering a form. One table pairs each rule with a value, the form's other answers and
 * the expected result; a second test covers the `required` message.
 */
import {
  EIDL_GRANT_RANGE_TEXT,
  EIDL_LOAN_RANGE_TEXT,
  eidlGrantAmountRules,
  eidlLoanAmountRules,
  employeeCountRules,
  INCOME_DIGITS_TEXT,
  incomeRules,
  monthlyPayrollRules,
  NOT_A_NUMBER_TEXT,
  PPP_RANGE_TEXT,
} from './trackerFieldRules';

/**
 * Rules that look only at their own value fit this type too, since a function may take fewer
 * parameters than it is passed.
 */
type Rule = { validate: (value: unknown, values: Record<string, unknown>) => true | string };

describe('tracker field rules', () => {
  // The other answers matter only to the grant and loan rules: 0 passes with 'false' because the
  // range is then skipped, while an empty grant with 'true' fails it. Income counts digits, so
  // '$100' has three and is refused, and '$1,000' has four and passes.
  test.each<[string, Rule, unknown, Record<string, unknown>, true | string]>([
    [
      'grant $999 with Yes',
      eidlGrantAmountRules,
      '$999',
      { receivedPreviousGrant: 'true' },
      EIDL_GRANT_RANGE_TEXT,
    ],
    ['grant $1,000', eidlGrantAmountRules, '$1,000', { receivedPreviousGrant: 'true' }, true],
    ['grant $10,000', eidlGrantAmountRules, '$10,000', { receivedPreviousGrant: 'true' }, true],
    [
      'grant $10,001',
      eidlGrantAmountRules,
      '$10,001',
      { receivedPreviousGrant: 'true' },
      EIDL_GRANT_RANGE_TEXT,
    ],
    [
      'grant empty with Yes',
      eidlGrantAmountRules,
      '',
      { receivedPreviousGrant: 'true' },
      EIDL_GRANT_RANGE_TEXT,
    ],
    ['grant 0 with No', eidlGrantAmountRules, 0, { receivedPreviousGrant: 'false' }, true],
    ['employees ""', employeeCountRules, '', {}, NOT_A_NUMBER_TEXT],
    ['employees "12a"', employeeCountRules, '12a', {}, NOT_A_NUMBER_TEXT],
    ['employees "12.5"', employeeCountRules, '12.5', {}, NOT_A_NUMBER_TEXT],
    ['employees "12"', employeeCountRules, '12', {}, true],
    ['payroll $0', monthlyPayrollRules, '$0', {}, true],
    ['payroll $1,000,000', monthlyPayrollRules, '$1,000,000', {}, true],
    ['payroll $1,000,001', monthlyPayrollRules, '$1,000,001', {}, PPP_RANGE_TEXT],
    ['income $100', incomeRules, '$100', {}, INCOME_DIGITS_TEXT],
    ['income $1,000', incomeRules, '$1,000', {}, true],
    ['income stored 50000', incomeRules, 50000, {}, true],
    [
      'loan $500,001 with Yes',
      eidlLoanAmountRules,
      '$500,001',
      { receivedPreviousLoan: 'true' },
      EIDL_LOAN_RANGE_TEXT,
    ],
    ['loan $0 with Yes', eidlLoanAmountRules, '$0', { receivedPreviousLoan: 'true' }, true],
    ['loan hidden with No', eidlLoanAmountRules, 0, { receivedPreviousLoan: 'false' }, true],
  ])('%s', (_, rule, value, values, expected) => {
    // `toBe` demands exactly `true` or the message, so a validator that returned `false` would
    // fail here.
    expect(rule.validate(value, values)).toBe(expected);
  });

  test('the count and the money answers are required', () => {
    // The grant and loan amounts are left out because their rules carry no `required`: those
    // questions can be hidden.
    [employeeCountRules, monthlyPayrollRules, incomeRules].forEach((rule) =>
      expect(rule.required).toBe('This is a required field'),
    );
  });
});
