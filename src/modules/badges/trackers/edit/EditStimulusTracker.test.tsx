/*
 * Checks the stimulus form from its opening state to the request it sends. The first test fixes
 * the starting answer, the order of its two options and the hidden dependent count. Each table
 * case then opens a new form, answers it and expects either a refusal message or a
 * `newStimulusTracker` request with the given values.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';

import { messages } from '@/config/messages';

import { choose } from '../../edit/testing/formFields';
import { EditStimulusTracker } from './EditStimulusTracker';
import { INCOME_DIGITS_TEXT } from './trackerFieldRules';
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

// Jest moves this mock ahead of the imports, so no module picks up the real client getter.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const FILING = 'HOW DID YOU FILE YOUR 2019 TAX RETURN?';
const DEPENDENT = 'DO YOU HAVE AN ELIGIBLE DEPENDENT ON YOUR 2019 TAX RETURN?';
const DEPENDENTS = 'DID YOU LIST ANY DEPENDENTS ON YOUR 2019 TAX RETURN?';
const INCOME = 'What was your reporting income on your 2019 tax return?';

let sent: ReturnType<typeof answerTrackerRequests>;

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  sent = answerTrackerRequests();
});

type Case = { name: string; steps: () => void; refused?: string; sent?: Record<string, unknown> };

const cases: Case[] = [
  {
    name: '"Yes, 4+" sends 5 dependents',
    // `pickFrom` is given the option's value and not its caption: the choice shown as "Yes, 4+"
    // has the value 5. The count is picked after Yes, since it is out of view before that.
    steps: () => {
      pickFrom(FILING, 'jointly');
      choose(DEPENDENT, 'Yes');
      pickFrom(DEPENDENTS, 5);
      type(INCOME, '85000');
    },
    sent: {
      taxReturnFilingStatus: 'jointly',
      haveDependent: true,
      taxReturnDependents: 5,
      taxReturnIncome: 85000,
    },
  },
  {
    name: 'No after a count sends 0 dependents',
    // The order matters: a count of 2 has to be set before No, otherwise the 0 would not show that
    // the earlier pick was replaced.
    steps: () => {
      pickFrom(FILING, 'individual');
      choose(DEPENDENT, 'Yes');
      pickFrom(DEPENDENTS, 2);
      choose(DEPENDENT, 'No');
      type(INCOME, '$1,000');
    },
    sent: { haveDependent: false, taxReturnDependents: 0, taxReturnIncome: 1000 },
  },
  {
    name: '"$100" is refused',
    // The filing status is picked so that the income is the only answer that can be refused.
    // "$1,000" in the case above passes.
    steps: () => {
      pickFrom(FILING, 'individual');
      type(INCOME, '100');
    },
    refused: INCOME_DIGITS_TEXT,
  },
  {
    name: 'the filing status is required',
    // The income is valid here, so the required message can come only from the missing filing
    // status.
    steps: () => type(INCOME, '5000'),
    refused: messages.validation.required,
  },
];

describe('stimulus form', () => {
  test('a new tracker starts on No (shown first), the count out of view', async () => {
    const store = await trackerStore();
    renderTrackerForm(EditStimulusTracker, { store, route: 'EditStimulusTracker' });
    await screen.findByRole('button', { name: 'Add Tracker' });
    expect(screen.getByText('Stimulus Tracker')).toBeOnTheScreen();
    expect(checkedOption(DEPENDENT)).toEqual(['No']);
    // Radios come back in the order they are rendered, and the dependent question holds the first
    // two. The slice leaves out radios that belong to later questions.
    expect(
      screen
        .getAllByRole('radio')
        .map((option) => option.props.accessibilityLabel)
        .slice(0, 2),
    ).toEqual(['No', 'Yes']);
    expect(isKeptOffScreen('dependents')).toBe(true);
    choose(DEPENDENT, 'Yes');
    expect(isKeptOffScreen('dependents')).toBe(false);
  });

  test.each(cases)('$name', async ({ steps, refused, sent: expected }) => {
    const store = await trackerStore();
    renderTrackerForm(EditStimulusTracker, { store, route: 'EditStimulusTracker' });
    await screen.findByRole('button', { name: 'Add Tracker' });
    steps();
    if (refused) {
      await pressSaveRefused(sent, 'Add Tracker', refused);
      return;
    }
    // The save helper hands back the request, so the operation and the variables can be checked on
    // the same object.
    const save = await pressSave(sent, 'Add Tracker');
    expect(save.operation).toBe('newStimulusTracker');
    expect(save.variables).toMatchObject({ ...expected, reminderType: 'stimulus_tracker' });
  });
});
