/*
 * Runs the tracker forms against a mocked GraphQL client and checks what they send, where they
 * navigate and what they report. The `forms` table drives the shared cases: a first save, an edit
 * and a failed save. The vaccine form joins only the edits without a stored reminder and the
 * failures, since it saves through reminders. Each test sets the answers first, then fills a
 * store, renders the form and presses save; `sent` collects the requests.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { messages } from '@/config/messages';
import { getFakeAlerts } from '@/platform/alert/fake';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import type { PrimaryAnswer } from '@/test/answerPrimaryRequests';

import type { ReminderRecord } from '../../badgeRecords';
import { EditEIDLLoanTrackerPage } from './EditEIDLLoanTrackerPage';
import { EditEIDLTracker } from './EditEIDLTracker';
import { EditPPPTracker } from './EditPPPTracker';
import { EditStimulusTracker } from './EditStimulusTracker';
import { EditVaccineTracker } from './EditVaccineTracker';
import {
  renderTrackerForm,
  stackOf,
  trackerStore,
  type TrackerStoreOptions,
} from './testing/renderTrackerForm';
import {
  answerTrackerRequests,
  checkedOption,
  isKeptOffScreen,
  pickFrom,
  pressSave,
  savesOf,
  type,
} from './testing/trackerFormSteps';

// Jest's Babel transform lifts this call above the imports, so the forms load with the mocked
// client that `answerTrackerRequests` depends on.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

// Values hold characters no field name has, so none can turn up in a report by chance.
const ADDRESS = '77 Hidden Lane #4, Boston, MA, USA';
const LENDER = 'KeyBank';

/**
 * Its `uuid` must equal the route's `uuid` in the vaccine failure test; otherwise `saveStep` would
 * refuse and no request would go out to fail.
 */
const vaccineReminder: ReminderRecord = {
  uuid: 'r-vac',
  reminderType: 'vaccine',
  vaccineRiskCategory: 'teacher',
  insuranceProvider: 'humana',
  postalCode: '02134',
  dateOfBirth: '1984-07-19',
  vaccineStatus: 'received',
};

/**
 * One tracker form with its stored record and the requests expected from it, so that the same
 * tests can run over each form.
 */
type Form = {
  name: string;
  Screen: ComponentType;
  route: string;
  /**
   * The tracker page the form returns to after a save. It has to be one of the stub routes of
   * `renderTrackerForm`, because the tests look for its name on the screen.
   */
  page: string;
  /**
   * Label of the "received" switch. The EIDL loan form has no such label here, and the switch
   * checks are skipped for it.
   */
  status?: string;
  /** The record stored for an edit: reported received, every amount set. */
  stored: TrackerStoreOptions;
  /** What saving the stored record unchanged sends. */
  update: { operation: string; variables: Record<string, unknown> };
  /**
   * `fill` enters enough for a new tracker to pass validation; with less, the press would send
   * nothing and `pressSave` would time out.
   */
  create: { fill: () => void; operation: string };
  /**
   * Expected twice in a failure report: as its context and as the `reminderType` in its metadata.
   */
  context: string;
  /** The root field of the update's answer. */
  updateRoot: string;
};

/**
 * The EIDL grant has to stay first, because the test of a late save takes the first entry. Stored
 * labels and ids, such as `eidlEligibleAmountLabel` and `trackerUuid`, are absent from `update` on
 * purpose: the forms must not send them back.
 */
const forms: Form[] = [
  {
    name: 'EIDL grant',
    Screen: EditEIDLTracker,
    route: 'EditEIDLTracker',
    page: 'EIDLBadge',
    status: "I'VE RECEIVED MY EIDL GRANT",
    stored: {
      eidlTrackerData: {
        status: 'received',
        receivedAmount: 7500,
        receivedPreviousGrant: true,
        businessAddress: ADDRESS,
        businessFoundedDate: '2018-03-01',
        employeeCount: 9,
        eidlEligibleAmountLabel: '$9,000',
      },
    },
    update: {
      operation: 'updateEidlGrantTracker',
      variables: {
        receivedPreviousGrant: true,
        receivedAmount: 7500,
        businessAddress: ADDRESS,
        businessFoundedDate: '2018-03-01',
        employeeCount: 9,
        status: 'received',
        reminderType: 'eidl_tracker',
      },
    },
    create: { fill: () => type('NUMBER OF EMPLOYEES', '4'), operation: 'newEidlGrantTracker' },
    context: 'eidl_tracker',
    updateRoot: 'updateEidlGrantTrackerFromCustomerApp',
  },
  {
    name: 'PPP',
    Screen: EditPPPTracker,
    route: 'EditPPPTracker',
    page: 'PPPBadge',
    status: "I'VE RECEIVED PPP FUNDING IN THE NEW ROUND",
    stored: {
      pppTrackerData: {
        status: 'received',
        receivedPreviousGrant: true,
        lenderName: LENDER,
        interestedInNewRound: true,
        estimatedMonthlyPayroll: 42000,
        eligiblePppAmountLabel: '$105,000',
      },
    },
    update: {
      operation: 'updatePppTracker',
      variables: {
        receivedPreviousGrant: true,
        lenderName: LENDER,
        interestedInNewRound: true,
        estimatedMonthlyPayroll: 42000,
        status: 'received',
        reminderType: 'ppp_tracker',
      },
    },
    create: {
      // Payroll must lie between $0 and $1,000,000, so 9000 passes.
      fill: () => type('WHAT IS YOUR ESTIMATED MONTHLY PAYROLL?', '9000'),
      operation: 'newPppTracker',
    },
    context: 'ppp_tracker',
    updateRoot: 'updatePppTrackerFromCustomerApp',
  },
  {
    name: 'stimulus',
    Screen: EditStimulusTracker,
    route: 'EditStimulusTracker',
    page: 'StimulusBadge',
    status: "I'VE RECEIVED MY STIMULUS CHECK",
    stored: {
      stimulusTrackerData: {
        trackerUuid: 'stim-1',
        trackerStatus: 'received',
        taxReturnFilingStatus: 'jointly',
        taxReturnDependents: 2,
        taxReturnIncome: 85000,
        estimatedAmountLabel: '$5,600',
      },
    },
    update: {
      operation: 'updateStimulusTracker',
      variables: {
        taxReturnFilingStatus: 'jointly',
        haveDependent: true,
        taxReturnDependents: 2,
        taxReturnIncome: 85000,
        status: 'received',
        reminderType: 'stimulus_tracker',
      },
    },
    create: {
      // Two answers are entered here, the filing status and the income; 40000 has five digits,
      // above the minimum of four.
      fill: () => {
        pickFrom('HOW DID YOU FILE YOUR 2019 TAX RETURN?', 'individual');
        type('What was your reporting income on your 2019 tax return?', '40000');
      },
      operation: 'newStimulusTracker',
    },
    context: 'stimulus_tracker',
    updateRoot: 'updateStimulusTrackingFromCustomerApp',
  },
  {
    name: 'EIDL loan',
    Screen: EditEIDLLoanTrackerPage,
    route: 'EditEIDLLoanTracker',
    page: 'EIDLLoanTracker',
    stored: {
      eidlLoanTrackerData: {
        hasReceivedCurrentLoan: false,
        hasRequestedIncreaseByEmail: true,
        receivedPreviousLoanAmount: 150000,
        loanIncreasePotential: 450000,
        status: 'INCREASE_REQUEST',
      },
    },
    update: {
      operation: 'setEidlLoanTracker',
      variables: {
        input: {
          hasReceivedCurrentLoan: false,
          hasRequestedIncreaseByEmail: true,
          receivedPreviousLoanAmount: 150000,
        },
      },
    },
    create: {
      fill: () => type('HOW MUCH DID YOU RECEIVE?', '20000'),
      operation: 'setEidlLoanTracker',
    },
    context: 'eidl_loan_tracker',
    updateRoot: 'setEidlLoanTrackerFromCustomerApp',
  },
];

/**
 * Holds the requests of the current test. A test that needs other answers assigns it again, and
 * the helpers must then be given that new list.
 */
let sent: ReturnType<typeof answerTrackerRequests>;

// Loads the icon font once before the tests, so icons need not load it while a form is being
// checked.
beforeAll(() => Feather.loadFont());
// By default saves are accepted and reads bring nothing new.
beforeEach(() => {
  sent = answerTrackerRequests();
});

const hasStatusSwitch = (form: Form) => form.status !== undefined;

describe('create mode', () => {
  test.each(forms)(
    '$name: no status switch, "Add Tracker", and the tracker page already open is returned to',
    async (form) => {
      const store = await trackerStore();
      // No `params` means no `uuid`, which is what puts the form in create mode. The tracker page
      // lies directly under the form, so a second copy of it would show up in the stack check
      // below.
      const { navigation } = renderTrackerForm(form.Screen, {
        store,
        route: form.route,
        below: ['Main', form.page],
      });
      await screen.findByRole('button', { name: 'Add Tracker' });
      if (form.status) {
        // The switch is still mounted, so its value stays in the form. The label query finds
        // nothing because it skips elements hidden from screen readers.
        expect(isKeptOffScreen('status-switch')).toBe(true);
        expect(screen.queryByLabelText(form.status)).toBeNull();
      }
      form.create.fill();
      const save = await pressSave(sent, 'Add Tracker');
      expect(save.operation).toBe(form.create.operation);
      await screen.findByText(`${form.page} page`);
      expect(stackOf(navigation)).toEqual(['Main', form.page]);
    },
  );
});

test('signed out, sign-up comes first and its callback saves what the form holds', async () => {
  const store = await trackerStore({ loggedIn: false });
  const { navigation } = renderTrackerForm(EditEIDLTracker, { store, route: 'EditEIDLTracker' });
  await screen.findByRole('button', { name: 'Add Tracker' });
  type('NUMBER OF EMPLOYEES', '6');
  fireEvent.press(screen.getByRole('button', { name: 'Add Tracker' }));
  await screen.findByText('Register page');
  // The press only leads to sign-up; nothing may be saved before the callback runs.
  expect(savesOf(sent)).toEqual([]);

  // The form passes its pending save to the sign-up route as a parameter. Calling it here plays
  // the part of a finished sign-up.
  const { callback } = navigation.getCurrentRoute()?.params as { callback: () => Promise<void> };
  await act(() => callback());
  // The typed '6' must arrive as the number 6, which shows that the form kept its answer while
  // another page lay on top.
  expect(savesOf(sent)).toEqual([
    expect.objectContaining({
      operation: 'newEidlGrantTracker',
      variables: expect.objectContaining({ employeeCount: 6 }),
    }),
  ]);
  await screen.findByText('EIDLBadge page');
});

describe('edit mode', () => {
  test.each(forms)(
    '$name: "Update Tracker", a stored \'received\' on Yes, every stored answer kept, then back',
    async (form) => {
      const store = await trackerStore(form.stored);
      // `uuid: true` marks an edit without naming a record: these trackers are taken from the
      // store, not looked up by id.
      const { navigation } = renderTrackerForm(form.Screen, {
        store,
        route: form.route,
        params: { uuid: true },
        below: ['Main', form.page],
      });
      await screen.findByRole('button', { name: 'Update Tracker' });
      if (hasStatusSwitch(form)) {
        expect(isKeptOffScreen('status-switch')).toBe(false);
        // The `!` is needed because `hasStatusSwitch` returns a plain boolean, which does not
        // narrow the type of `status`.
        expect(checkedOption(form.status!)).toEqual(['Yes']);
      }
      const save = await pressSave(sent, 'Update Tracker');
      expect(save.operation).toBe(form.update.operation);
      // Strict equality also rejects extra keys whose value is `undefined`. For the stimulus form
      // it covers a derived answer too: two stored dependents are sent along with `haveDependent:
      // true`.
      expect(save.variables).toStrictEqual(form.update.variables);
      await screen.findByText(`${form.page} page`);
      expect(stackOf(navigation)).toEqual(['Main', form.page]);
    },
  );
});

// Back (Android's button, a swipe, the browser's) still works while the saving overlay is up.
describe('a save that lands after the user went back', () => {
  const [eidl] = forms;
  test.each([
    {
      mode: 'a first save',
      params: undefined,
      caption: 'Add Tracker',
      operation: 'newEidlGrantTracker',
      root: 'newEidlGrantTrackerFromCustomerApp',
    },
    {
      mode: 'an edit',
      params: { uuid: true },
      caption: 'Update Tracker',
      operation: eidl.update.operation,
      root: eidl.updateRoot,
    },
  ])(
    '$mode leaves the page they went back to in place',
    async ({ params, caption, operation, root }) => {
      // Replaced by the resolver of the pending answer once the save request is being answered, so
      // the test decides when the save lands.
      let answerSave: () => void = () => undefined;
      sent = answerTrackerRequests({
        // The computed key overrides just this one save and holds its answer open; the other
        // requests keep their default answers.
        [operation]: async () => {
          await new Promise<void>((resolve) => (answerSave = resolve));
          return { [root]: true };
        },
      });
      // An edit needs the stored record, or the save would be refused; a first save starts from an
      // empty store.
      const store = await trackerStore(params ? eidl.stored : {});
      const { navigation } = renderTrackerForm(eidl.Screen, { store, route: eidl.route, params });
      await screen.findByRole('button', { name: caption });
      if (!params) eidl.create.fill();
      // Returns as soon as the request is recorded, while its answer is still held back.
      await pressSave(sent, caption);

      // Removes the form from the stack with its save still running, leaving `Main` and
      // `Previous`.
      act(() => navigation.goBack());
      // Counted before the answer is released, so that only requests made after it are searched
      // for the reload.
      const sentBefore = sent.length;
      await act(async () => answerSave());
      // The record's reload is asked for just before the form would have moved on.
      await waitFor(() =>
        expect(sent.slice(sentBefore).map((request) => request.operation)).toContain(
          'eidlTrackerData',
        ),
      );
      // Read only after the reload was requested: an earlier look would pass even if the form went
      // on to change the page.
      expect(stackOf(navigation)).toEqual(['Main', 'Previous']);
      expect(screen.getByText('Previous page')).toBeOnTheScreen();
      expect(getFakeAlerts()).toEqual([]);
    },
  );
});

/**
 * A form opened for editing without its record. The EIDL loan is left out of these cases because
 * one operation, `setEidlLoanTracker`, serves both its first save and its edits.
 */
type Unloaded = {
  name: string;
  Screen: ComponentType;
  route: string;
  params: object;
  /** What the store holds once the tracker's load failed. */
  stored?: TrackerStoreOptions;
  /**
   * Enters valid answers, so that the press gets past validation and it is the absent record that
   * stops the save.
   */
  fill: () => void;
};

// An edit whose tracker did not load: the three separate-save forms, then the vaccine reminder.
const unloaded: Unloaded[] = [
  ...forms
    .filter((form) => form.route !== 'EditEIDLLoanTracker')
    .map(({ name, Screen, route, create }) => ({
      name,
      Screen,
      route,
      params: { uuid: true },
      fill: create.fill,
    })),
  {
    name: 'vaccine, opened on a reminder that is not in the store',
    Screen: EditVaccineTracker,
    route: 'EditVaccineTracker',
    params: { uuid: 'r-vac' },
    stored: { vaccineTrackerData: { reminderUuid: 'r-vac' } },
    // The tracker record in this case does name the reminder, but `saveStep` searches the
    // reminders list, which does not hold it, so the save is still refused.
    fill: () => {
      pickFrom('WHAT IS YOUR RISK GROUP?', 'teacher');
      type('ZIP CODE', '02134');
    },
  },
  {
    name: 'vaccine, opened without a reminder id',
    Screen: EditVaccineTracker,
    route: 'EditVaccineTracker',
    params: { uuid: true },
    // Here `uuid` is `true`, which counts as an edit but matches no reminder's id.
    fill: () => {
      pickFrom('WHAT IS YOUR RISK GROUP?', 'teacher');
      type('ZIP CODE', '02134');
    },
  },
];

describe('edit mode without the stored tracker', () => {
  test.each(unloaded)(
    '$name: the save refuses, sends nothing and keeps the form',
    async ({ Screen, route, params, stored, fill }) => {
      // Cases without `stored` pass `undefined`, which gives a store whose tracker records are all
      // empty.
      const store = await trackerStore(stored);
      const { navigation } = renderTrackerForm(Screen, { store, route, params });
      await screen.findByRole('button', { name: 'Update Tracker' });
      fill();
      fireEvent.press(screen.getByRole('button', { name: 'Update Tracker' }));
      // Waiting for the alert first gives the checks below their meaning: by then the press has
      // been handled, so an empty list of saves is a refusal and not a save still to come.
      await waitFor(() =>
        expect(getFakeAlerts()).toEqual([{ title: '', message: messages.generic }]),
      );
      expect(savesOf(sent)).toEqual([]);
      expect(stackOf(navigation)).toEqual(['Main', 'Previous', route]);
      // An enabled button shows that the refusal ended the loading state and the user can try
      // again.
      expect(screen.getByRole('button', { name: 'Update Tracker' })).toBeEnabled();
    },
  );
});

/**
 * `answer` takes the root field because each operation returns its result under a different name.
 */
type Failure = { name: string; answer: (rootField: string) => PrimaryAnswer; error: unknown };

const failures: Failure[] = [
  {
    name: 'refused',
    // The loan save answers its record, or none.
    answer: (root) => () => ({ [root]: root.startsWith('set') ? null : false }),
    error: expect.objectContaining({ name: 'TrackerRefusedError' }),
  },
  {
    name: 'rejected',
    // Throws instead of answering, as a lost connection would, so the client's own error should
    // reach the report.
    answer: () => () => {
      throw new Error('network down');
    },
    error: new Error('network down'),
  },
];

/**
 * Pairs each of the four forms with both failures, giving eight cases with titles such as "EIDL
 * grant refused".
 */
const failureCases = forms.flatMap((form) =>
  failures.map((failure) => ({ ...failure, form, title: `${form.name} ${failure.name}` })),
);

/**
 * The loan save nests its answers under `input`, so its field names are read from there; the other
 * saves hold them at the top level. Sorting makes the comparison independent of order.
 */
const fieldsOf = (form: Form) =>
  Object.keys(
    (form.update.variables.input as Record<string, unknown> | undefined) ?? form.update.variables,
  ).sort();

describe('a failed save', () => {
  test.each(failureCases)(
    '$title: the alert, a report of names only, the form stays',
    async ({ form, answer, error }) => {
      // Replaces the list from `beforeEach` before the form is rendered, so the helpers below see
      // this test's requests.
      sent = answerTrackerRequests({ [form.update.operation]: answer(form.updateRoot) });
      const store = await trackerStore(form.stored);
      const { navigation } = renderTrackerForm(form.Screen, {
        store,
        route: form.route,
        params: { uuid: true },
      });
      await screen.findByRole('button', { name: 'Update Tracker' });
      await pressSave(sent, 'Update Tracker');

      await waitFor(() =>
        expect(getFakeAlerts()).toEqual([{ title: '', message: messages.generic }]),
      );
      expect(stackOf(navigation)).toEqual(['Main', 'Previous', form.route]);
      expect(fakeCrashReports).toHaveLength(1);
      const [report] = fakeCrashReports;
      // A refusal arrives as a normal answer, so the form has to raise an error of its own,
      // matched here by name. A rejection must be reported with its original message.
      expect(report.error).toEqual(error);
      // `uuidSent` is false although the route has a `uuid`: plain `true` is only a marker and no
      // id goes out. The field names are compared separately because their order does not matter.
      expect(report.options).toEqual({
        severity: 'warning',
        context: form.context,
        user: { email: 'ann@example.com', name: 'Ann' },
        metadata: {
          Badge: { reminderType: form.context, uuidSent: false, fields: expect.any(Array) },
        },
      });
      const { fields } = report.options!.metadata!.Badge as { fields: string[] };
      // Sorts a copy, so the recorded report stays as it was.
      expect([...fields].sort()).toEqual(fieldsOf(form));
      const reported = JSON.stringify(report.options);
      // The user's own answers must not leave the app in a report, not even as numbers, so the
      // whole of the options is searched as text.
      [ADDRESS, LENDER, '7500', '42000', '85000', '150000', 'jointly'].forEach((value) =>
        expect(reported).not.toContain(value),
      );
      // No reload follows a failure, and the button can be pressed again.
      expect(savesOf(sent)).toHaveLength(1);
      // The pattern matches the tracker reads, such as `eidlTrackerData`. The list starts before
      // the form is rendered, so this also shows that opening the form reads nothing.
      expect(sent.filter((request) => /TrackerData$/.test(request.operation))).toEqual([]);
      expect(screen.getByRole('button', { name: 'Update Tracker' })).toBeEnabled();
    },
  );

  // The vaccine form has its own test because it sends `updateReminder` and reports under the
  // context shared by the reminder forms. Its `uuid` is a real id, hence `uuidSent: true`.
  test.each(failures)(
    'vaccine $name: the reminder save reports as every reminder form',
    async ({ answer }) => {
      sent = answerTrackerRequests({ updateReminder: answer('updateReminderFromCustomerApp') });
      // Only the reminder is set and the tracker record stays empty, so the answers on screen come
      // from the reminder.
      const store = await trackerStore({ reminders: [vaccineReminder] });
      renderTrackerForm(EditVaccineTracker, {
        store,
        route: 'EditVaccineTracker',
        params: { uuid: 'r-vac' },
      });
      await screen.findByRole('button', { name: 'Update Tracker' });
      await pressSave(sent, 'Update Tracker');
      await waitFor(() =>
        expect(getFakeAlerts()).toEqual([{ title: '', message: messages.generic }]),
      );
      expect(fakeCrashReports).toHaveLength(1);
      expect(fakeCrashReports[0].options).toMatchObject({
        context: 'edit-badge',
        metadata: { Badge: { reminderType: 'vaccine', uuidSent: true } },
      });
      const reported = JSON.stringify(fakeCrashReports[0].options);
      ['02134', '1984-07-19', 'teacher', 'humana'].forEach((value) =>
        expect(reported).not.toContain(value),
      );
      // The stored ZIP code is still in its field, so the failure neither closed nor cleared the
      // form.
      expect(screen.getByDisplayValue('02134')).toBeOnTheScreen();
    },
  );
});
