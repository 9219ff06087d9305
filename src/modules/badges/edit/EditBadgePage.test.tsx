/*
 * Mounts the new-reminder page in a test navigator and drives it as a user would: pick a kind,
 * fill in the form, save, sign up midway. Two fake back ends answer it: one gives the server list
 * of badges, the other records what the page sends. The session id, the list answers and the
 * record of sent requests are module variables, set up before each test or reset after it. A test
 * opens the page first, then waits for the picker to hold its kinds before choosing one.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { answerPrimaryRequests } from '@/test/answerPrimaryRequests';

import {
  answerSecondRequests,
  badgeKind,
  type SecondAnswers,
} from '../testing/serverBadgesFixture';
import { EditBadgePage } from './EditBadgePage';
import { pickDate, pickOption } from './testing/formFields';
import { formStore, renderFormScreen, stackRoutes } from './testing/renderFormScreen';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

// Whose session it is, changeable while the page stands, as a sign-up from the page changes it.
let mockUid: string | null = null;
/**
 * Filled by the mocked hook's subscriptions and emptied as its components unmount, so a change of
 * user reaches just the mounted ones.
 */
const mockUidListeners = new Set<() => void>();
// Jest lifts this call above the imports, so the factory loads React itself and uses outer
// variables whose names start with "mock", which Jest's check allows.
jest.mock('@/app/session/useAuth', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockUidListeners.add(listener);
    return () => mockUidListeners.delete(listener);
  };
  return {
    useAuth: () => {
      // The snapshot is a plain string or null, so React compares it by value and renders again
      // when the id differs.
      const uid = useSyncExternalStore(subscribe, () => mockUid);
      return { user: uid ? { uid } : null };
    },
  };
});
/**
 * The id is set before the listeners run, because React reads the snapshot again as soon as it is
 * notified.
 */
const signInAs = (uid: string) => {
  mockUid = uid;
  mockUidListeners.forEach((listener) => listener());
};
afterEach(() => {
  mockUid = null;
});

const PICKER = 'SELECT YOUR REMINDER TYPE';

// Sorted by the server list's rules: existing entries first, then by `order`.
const serverBadges = [
  badgeKind('PASSPORT', 6, 'Passport Reminder'),
  badgeKind('FUNDING_TRACKER', -1, 'Funding Tracker'),
  badgeKind('DRIVERS_LICENSE', 5, 'License Reminder', [{ id: 'r-1' }, { id: 'r-2' }]),
  badgeKind('VACCINE', 3, 'Vaccine Tracker', [{ id: 'r-vac' }]),
  badgeKind('PET_INSURANCE', 11, 'Pet Insurance', [{ id: 'r-pet' }]),
  badgeKind('PREMIUM_GRANT_LOAN', 12, 'Grant Opportunities', [{ id: 'grant' }]),
  badgeKind('STIMULUS_TRACKER', 0, 'Stimulus Tracker'),
];

let answers: SecondAnswers;
let sent: ReturnType<typeof answerPrimaryRequests>;

beforeAll(() => Feather.loadFont());

// A new answers object for each test keeps a replaced GetBadges from leaking into the next one.
beforeEach(() => {
  answers = { GetBadges: () => ({ badges: serverBadges }) };
  sent = answerPrimaryRequests({
    newReminders: () => ({ newReminderFromCustomerApp: true }),
    getReminders: () => ({ getRemindersForCustomerApp: [] }),
  });
});

/**
 * Resolves once the title is on screen; the badge list may still be on its way.
 */
async function openPage() {
  const store = await formStore();
  const second = answerSecondRequests(answers);
  const view = renderFormScreen(EditBadgePage, {
    store,
    route: 'EditBadge',
    secondFetch: second.fetch,
  });
  await screen.findByText('New Reminder');
  return view;
}

type PickerProps = { placeholder?: { label?: string }; items: { label: string; value: string }[] };
/**
 * The picker is found by its placeholder, since a form below can bring pickers of its own, such as
 * the state one.
 */
const offered = () =>
  screen
    .UNSAFE_getAllByType(RNPickerSelect)
    .map((node) => node.props as PickerProps)
    .find((props) => props.placeholder?.label === PICKER)
    ?.items.map((item) => [item.value, item.label]);

describe('EditBadgePage', () => {
  test('offers each reminder kind of the server list once, in its order, and nothing else', async () => {
    await openPage();
    await waitFor(() => expect(offered()).not.toEqual([]));
    // Licence (5) and pet insurance (11) have entries and so come before passport (6), which has
    // none. The licence's two entries still give one item.
    expect(offered()).toEqual([
      ['DRIVERS_LICENSE', 'License Reminder'],
      ['PET_INSURANCE', 'Pet Insurance'],
      ['PASSPORT', 'Passport Reminder'],
    ]);
    // Nothing is chosen at first: the picker's label stands as its placeholder, no form below.
    expect(screen.queryByRole('button', { name: 'Add to Reminders' })).toBeNull();
  });

  test("the driver's licence form under the picker creates a new reminder", async () => {
    const { navigation } = await openPage();
    await waitFor(() => expect(offered()).toHaveLength(3));

    pickOption(PICKER, 'DRIVERS_LICENSE');
    pickOption('SELECT YOUR STATE', 'TX');
    fireEvent.changeText(await screen.findByLabelText("DRIVER'S LICENSE NUMBER"), 'T1234567');
    // Months count from zero in a Date, so 6 is July and the request carries 2029-07-04.
    pickDate('EXPIRATION DATE', new Date(2029, 6, 4));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Reminders' }));

    await screen.findByText('Badges tab page');
    // Comparing the whole filtered array also proves that one press sent exactly one request.
    expect(sent.filter((request) => request.operation === 'newReminders')).toEqual([
      expect.objectContaining({
        variables: expect.objectContaining({
          reminderType: 'drivers_license',
          state: 'TX',
          driversLicense: 'T1234567',
          expirationDate: '2029-07-04',
        }),
      }),
    ]);
    expect(stackRoutes(navigation)).toEqual(['Main']);
  });

  test("the filled form keeps its values while a sign-up fetches the new user's list", async () => {
    await openPage();
    await waitFor(() => expect(offered()).toHaveLength(3));
    pickOption(PICKER, 'DRIVERS_LICENSE');
    fireEvent.changeText(await screen.findByLabelText("DRIVER'S LICENSE NUMBER"), 'T1234567');

    // Holds the new user's list back until answerList is called, so the state in between can be
    // checked.
    let answerList = () => {};
    answers.GetBadges = () =>
      new Promise((resolve) => (answerList = () => resolve({ badges: serverBadges })));
    act(() => signInAs('new-user'));
    // Lets pending promises and effects settle while the new list is still unanswered.
    await act(async () => {});
    expect(screen.getByLabelText("DRIVER'S LICENSE NUMBER")).toHaveDisplayValue('T1234567');
    expect(offered()).toHaveLength(3);

    await act(async () => answerList());
    expect(screen.getByLabelText("DRIVER'S LICENSE NUMBER")).toHaveDisplayValue('T1234567');
  });

  test('choosing another kind replaces the form with a fresh one', async () => {
    await openPage();
    await waitFor(() => expect(offered()).toHaveLength(3));

    pickOption(PICKER, 'DRIVERS_LICENSE');
    fireEvent.changeText(await screen.findByLabelText("DRIVER'S LICENSE NUMBER"), 'T1234567');
    pickOption(PICKER, 'PASSPORT');
    expect(await screen.findByLabelText('PASSPORT NUMBER')).toBeOnTheScreen();
    expect(screen.queryByLabelText("DRIVER'S LICENSE NUMBER")).toBeNull();

    // Going back to the first kind mounts its form again, so the number typed before is gone.
    pickOption(PICKER, 'DRIVERS_LICENSE');
    expect(await screen.findByLabelText("DRIVER'S LICENSE NUMBER")).toHaveDisplayValue('');
  });
});
