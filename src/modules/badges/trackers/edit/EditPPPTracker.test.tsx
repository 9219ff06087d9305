/*
 * Runs the PPP form through its lender and payroll cases and checks the request that follows. One
 * test looks at the opening answers and at the lender coming into view. The table then opens a
 * fresh form per case, performs the steps and expects either a refusal message or a
 * `newPppTracker` request. Steps find fields by label, so the constants must match the texts in
 * the form exactly.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';

import { messages } from '@/config/messages';

import { choose } from '../../edit/testing/formFields';
import { EditPPPTracker } from './EditPPPTracker';
import { PPP_RANGE_TEXT } from './trackerFieldRules';
import { renderTrackerForm, trackerStore } from './testing/renderTrackerForm';
import {
  answerTrackerRequests,
  checkedOption,
  isKeptOffScreen,
  pickFrom,
  pressSave,
  pressSaveRefused,
  type,
} from './testing/trackerFormSteps';

// Lifted above the imports by Jest, so the form and the store load with the mocked client getter.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const GRANT = 'HAVE YOU PREVIOUSLY RECEIVED PPP FUNDING?';
const LENDER = 'WHAT LENDER DID YOU USE?';
const NEW_ROUND = 'ARE YOU INTERESTED IN PPP FUNDING IN THE NEW ROUND?';
const PAYROLL = 'WHAT IS YOUR ESTIMATED MONTHLY PAYROLL?';

let sent: ReturnType<typeof answerTrackerRequests>;

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  sent = answerTrackerRequests();
});

/**
 * `steps` is a function because the fields exist only after the form is rendered, long after the
 * table is built. A case with `refused` ends before `sent` would be compared.
 */
type Case = { name: string; steps: () => void; refused?: string; sent?: Record<string, unknown> };

const cases: Case[] = [
  {
    name: 'a lender picked on Yes is sent',
    steps: () => {
      choose(GRANT, 'Yes');
      pickFrom(LENDER, 'TD Bank');
      type(PAYROLL, '42000');
    },
    sent: { receivedPreviousGrant: true, lenderName: 'TD Bank', estimatedMonthlyPayroll: 42000 },
  },
  {
    name: 'a lender picked, then No: the lender is sent as null',
    // The lender is picked first so that there is a value to drop when the answer turns to No. The
    // "$0" payroll also shows that zero counts as an answer for the required field.
    steps: () => {
      choose(GRANT, 'Yes');
      pickFrom(LENDER, 'TD Bank');
      choose(GRANT, 'No');
      choose(NEW_ROUND, 'Yes');
      type(PAYROLL, '$0');
    },
    sent: {
      receivedPreviousGrant: false,
      lenderName: null,
      interestedInNewRound: true,
      estimatedMonthlyPayroll: 0,
    },
  },
  {
    name: '"$1,000,000" passes',
    // The highest payroll that passes; the next case goes one dollar higher and is refused.
    steps: () => type(PAYROLL, '1000000'),
    sent: { estimatedMonthlyPayroll: 1_000_000 },
  },
  {
    name: '"$1,000,001" is refused',
    steps: () => type(PAYROLL, '$1,000,001'),
    refused: PPP_RANGE_TEXT,
  },
  {
    name: 'the payroll is required',
    // Nothing is typed, so the payroll is still empty when save is pressed. Both questions already
    // start on No and need no step.
    steps: () => undefined,
    refused: messages.validation.required,
  },
];

describe('PPP form', () => {
  test('a new tracker starts on No twice, the lender out of view', async () => {
    const store = await trackerStore();
    renderTrackerForm(EditPPPTracker, { store, route: 'EditPPPTracker' });
    await screen.findByRole('button', { name: 'Add Tracker' });
    expect(screen.getByText('PPP Tracker')).toBeOnTheScreen();
    expect(checkedOption(GRANT)).toEqual(['No']);
    expect(checkedOption(NEW_ROUND)).toEqual(['No']);
    expect(isKeptOffScreen('lender')).toBe(true);
    // The switch to Yes proves that visibility follows the current answer and not just the opening
    // one.
    choose(GRANT, 'Yes');
    expect(isKeptOffScreen('lender')).toBe(false);
  });

  test.each(cases)('$name', async ({ steps, refused, sent: expected }) => {
    const store = await trackerStore();
    renderTrackerForm(EditPPPTracker, { store, route: 'EditPPPTracker' });
    await screen.findByRole('button', { name: 'Add Tracker' });
    steps();
    if (refused) {
      await pressSaveRefused(sent, 'Add Tracker', refused);
      return;
    }
    const save = await pressSave(sent, 'Add Tracker');
    expect(save.operation).toBe('newPppTracker');
    // The reminder type is checked in each accepted case, next to the fields that the case names.
    expect(save.variables).toMatchObject({ ...expected, reminderType: 'ppp_tracker' });
  });
});
