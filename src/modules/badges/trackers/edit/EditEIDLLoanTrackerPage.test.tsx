import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { choose } from '../../edit/testing/formFields';
import { EditEIDLLoanTrackerPage, EIDL_LOAN_INFO_SLUG } from './EditEIDLLoanTrackerPage';
import { EIDL_LOAN_RANGE_TEXT } from './trackerFieldRules';
import { renderTrackerForm, stackOf, trackerStore } from './testing/renderTrackerForm';
import {
  answerTrackerRequests,
  checkedOption,
  isKeptOffScreen,
  pressSave,
  pressSaveRefused,
  type,
} from './testing/trackerFormSteps';

// The mocked function returns undefined until a test helper gives it an implementation.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const RECEIVED_LOAN = 'HAVE YOU ALREADY RECEIVED AN EIDL LOAN?';
const AMOUNT = 'HOW MUCH DID YOU RECEIVE?';
const BY_EMAIL = 'HAVE YOU REQUESTED AN INCREASE BY EMAIL?';
const INCREASE = 'HAVE YOU RECEIVED YOUR EIDL LOAN INCREASE?';

/**
 * Replaced before each test, so requests from one test never count in the next.
 */
let sent: ReturnType<typeof answerTrackerRequests>;

// Returning the promise makes Jest wait for the icon font before the first render.
beforeAll(() => Feather.loadFont());
beforeEach(() => {
  sent = answerTrackerRequests();
});

/**
 * Resolves once the save button is there, so callers can query the form straight away.
 */
async function openNew() {
  const store = await trackerStore();
  const view = renderTrackerForm(EditEIDLLoanTrackerPage, { store, route: 'EditEIDLLoanTracker' });
  await screen.findByRole('button', { name: 'Add Tracker' });
  return { ...view, store };
}

/**
 * A case carries either `refused`, the expected message, or `input`, the expected variables;
 * `refused` decides which path the test takes.
 */
type Case = { name: string; steps: () => void; refused?: string; input?: Record<string, unknown> };

const cases: Case[] = [
  {
    name: 'the input holds exactly its three answers',
    // The increase question stays on its starting No, which is why `hasReceivedCurrentLoan` is
    // false although the first question stands on Yes.
    steps: () => {
      type(AMOUNT, '150000');
      choose(BY_EMAIL, 'Yes');
    },
    input: {
      hasReceivedCurrentLoan: false,
      hasRequestedIncreaseByEmail: true,
      receivedPreviousLoanAmount: 150000,
    },
  },
  {
    name: 'No loan yet: the amount is 0, out of view',
    // The amount is typed first and lies above the accepted range, so the save succeeds only if
    // the hidden field is left out of the check and sent as 0.
    steps: () => {
      type(AMOUNT, '$900,000');
      choose(RECEIVED_LOAN, 'No');
      expect(isKeptOffScreen('loan-amount')).toBe(true);
      choose(INCREASE, 'Yes');
    },
    input: {
      hasReceivedCurrentLoan: true,
      hasRequestedIncreaseByEmail: false,
      receivedPreviousLoanAmount: 0,
    },
  },
  {
    name: '"$500,001" is refused',
    steps: () => type(AMOUNT, '500001'),
    refused: EIDL_LOAN_RANGE_TEXT,
  },
];

describe('EIDL loan form', () => {
  test('a new tracker starts on Yes, then No twice, with no status switch', async () => {
    await openNew();
    expect(screen.getByText('EIDL Loan Increase Tracker')).toBeOnTheScreen();
    expect(checkedOption(RECEIVED_LOAN)).toEqual(['Yes']);
    expect(checkedOption(BY_EMAIL)).toEqual(['No']);
    expect(checkedOption(INCREASE)).toEqual(['No']);
    expect(isKeptOffScreen('loan-amount')).toBe(false);
    expect(screen.queryByTestId('status-switch', { includeHiddenElements: true })).toBeNull();
  });

  test.each(cases)('$name', async ({ steps, refused, input }) => {
    const { navigation } = await openNew();
    steps();
    if (refused) {
      await pressSaveRefused(sent, 'Add Tracker', refused);
      return;
    }
    const save = await pressSave(sent, 'Add Tracker');
    expect(save.operation).toBe('setEidlLoanTracker');
    // Strict equality also rejects an extra key whose value is undefined, so the input has these
    // three keys and no others.
    expect(save.variables).toStrictEqual({ input });
    // The effect stores the answer it gets: no reload, and the page shows in the form's place.
    await screen.findByText('EIDLLoanTracker page');
    // The tracker page takes the form's place in the stack, so going back does not return to the
    // form.
    expect(stackOf(navigation)).toEqual(['Main', 'Previous', 'EIDLLoanTracker']);
    // One entry proves that the save was not followed by a second request.
    expect(sent.map((request) => request.operation)).toEqual(['setEidlLoanTracker']);
  });

  test('the spinner shows while setEIDLLoanTracker runs and at no other time', async () => {
    // Does nothing until the save request arrives and swaps in its own `resolve`; calling it then
    // ends the save at a moment the test chooses.
    let release: (answer: unknown) => void = () => undefined;
    sent = answerTrackerRequests({
      setEidlLoanTracker: () => new Promise((resolve) => (release = resolve)),
      // Never settles, so the reminder save is still running during the checks below.
      updateReminder: () => new Promise(() => undefined),
    });
    const { store } = await openNew();
    // A reminder save elsewhere does not cover this form.
    act(() => {
      // Not awaited, because this promise cannot finish.
      void store.dispatch.badges.updateReminder({ uuid: 'r-vac', reminderType: 'vaccine' });
    });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Tracker' })).toBeEnabled();

    type(AMOUNT, '1000');
    fireEvent.press(screen.getByRole('button', { name: 'Add Tracker' }));
    expect(await screen.findByTestId('spinner-overlay')).toBeOnTheScreen();
    // The overlay hides the form from screen readers too.
    expect(screen.getByLabelText('Add Tracker', { includeHiddenElements: true })).toBeDisabled();

    // The async `act` lets the answer's follow-up updates run before the spinner is looked for
    // again.
    await act(async () => release({ setEidlLoanTrackerFromCustomerApp: null }));
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test('"More Info" opens the loan increase article', async () => {
    const { navigation } = await openNew();
    fireEvent.press(screen.getByRole('link', { name: 'More Info' }));
    await screen.findByText('Post page');
    expect(navigation.getCurrentRoute()?.params).toEqual({ slug: EIDL_LOAN_INFO_SLUG });
  });
});
