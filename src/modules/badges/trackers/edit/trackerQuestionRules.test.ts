/*
 * Table tests for the rules that decide how the tracker questions open: whether a question starts
 * on Yes, which option index that means, and whether an amount field is shown. The three build on
 * each other in a form, from stored record to starting answer to visible fields. All are pure
 * functions, so the tables pass plain records and values.
 */
import { amountShown, answerIndex, startsOnYes } from './trackerQuestionRules';

describe('starting answers', () => {
  // The calls sit inside the table, so they run while the tests are being collected and each row
  // holds a finished result. Two rows store `receivedPreviousGrant: true` and still expect false,
  // because the amount or the lender decides and the stored answer is ignored.
  test.each([
    [
      'EIDL grant: an amount above 0',
      startsOnYes.eidlReceivedPreviousGrant({ receivedAmount: 1 }),
      true,
    ],
    [
      'EIDL grant: 0',
      startsOnYes.eidlReceivedPreviousGrant({ receivedAmount: 0, receivedPreviousGrant: true }),
      false,
    ],
    ['EIDL grant: nothing stored', startsOnYes.eidlReceivedPreviousGrant({}), false],
    ['PPP grant: a lender', startsOnYes.pppReceivedPreviousGrant({ lenderName: 'TD Bank' }), true],
    [
      'PPP grant: no lender',
      startsOnYes.pppReceivedPreviousGrant({ receivedPreviousGrant: true, lenderName: null }),
      false,
    ],
    [
      'PPP new round: true',
      startsOnYes.pppInterestedInNewRound({ interestedInNewRound: true }),
      true,
    ],
    [
      'PPP new round: null',
      startsOnYes.pppInterestedInNewRound({ interestedInNewRound: null }),
      false,
    ],
    ['stimulus: 2 dependents', startsOnYes.stimulusHaveDependent({ taxReturnDependents: 2 }), true],
    [
      'stimulus: 0 dependents',
      startsOnYes.stimulusHaveDependent({ taxReturnDependents: 0 }),
      false,
    ],
    [
      'loan by e-mail: "true"',
      startsOnYes.loanRequestedIncreaseByEmail({ hasRequestedIncreaseByEmail: 'true' }),
      true,
    ],
    [
      'loan by e-mail: a boolean is not the text',
      startsOnYes.loanRequestedIncreaseByEmail({ hasRequestedIncreaseByEmail: true }),
      false,
    ],
    [
      'loan received: "false"',
      startsOnYes.loanReceivedCurrentLoan({ hasReceivedCurrentLoan: 'false' }),
      false,
    ],
    ['status: received', startsOnYes.status('received'), true],
    ['status: waiting', startsOnYes.status('waiting'), false],
    ['status: none', startsOnYes.status(null), false],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // An inverted choice lists No first, so Yes moves from index 0 to 1 and No from 1 to 0. Index 1
  // results exactly when both flags are equal.
  test.each([
    [true, false, 0],
    [false, false, 1],
    [true, true, 1],
    [false, true, 0],
  ])('Yes %p, inverted %p starts on option %p', (yes, inverted, index) => {
    expect(answerIndex(yes, inverted)).toBe(index);
  });

  // An amount above 0 keeps its field visible even when the answer is 'false': '$2,000' unmasks to
  // 2000, so it shows, while 0 stays hidden.
  test.each([
    ['true', '', true],
    ['false', 0, false],
    ['false', '$2,000', true],
    ['false', 3, true],
    [undefined, undefined, false],
  ])('answer %p with %p shows the amount: %p', (answer, amount, shown) => {
    expect(amountShown(answer, amount)).toBe(shown);
  });
});
