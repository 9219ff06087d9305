/*
 * Drives the shared reminder form logic through real screens: a small form is rendered on a
 * navigation stack with a prepared store, filled in and saved by pressing its button. The outcome
 * is read from the requests sent, the routes left on the stack, the alerts and the crash reports.
 * Request answers live in an object rebuilt before each test, and a test adds its save answer to
 * it before pressing the button. Most outcomes arrive asynchronously, so a check first waits for a
 * visible sign, such as a page or an alert, and then reads the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button } from '@/components/mixin/Button';
import { Form } from '@/components/mixin/Form';
import { Input } from '@/components/mixin/Input';
import { Switch } from '@/components/mixin/Switch';
import { messages } from '@/config/messages';
import { getFakeAlerts } from '@/platform/alert/fake';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import { answerPrimaryRequests, type PrimaryAnswer } from '@/test/answerPrimaryRequests';

import type { ReminderRecord } from '../badgeRecords';
import { formStore, renderFormScreen, stackRoutes } from './testing/renderFormScreen';
import { useReminderLogic } from './useReminderLogic';

// Jest hoists this call above the imports, so the modules loaded there already get the mocked
// client.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

// Values hold characters no field name has, so none can turn up in a report by chance.
const LICENCE_NUMBER = 'D-1234#';
/**
 * The switches differ from the all-on defaults of a new reminder, so an edit's payload reveals
 * which starting values the form used.
 */
const stored: ReminderRecord = {
  uuid: 'r-lic',
  reminderType: 'drivers_license',
  driversLicense: 'D-9876#',
  expirationDate: '2031-02-01T00:00:00.000Z',
  notifyByEmail: false,
  notifyByTextMessage: true,
  notifyByPushNotification: false,
};

/**
 * The form runs with `shouldUnregister`, so it holds values just for the fields mounted here. The
 * stored `expirationDate` has no field and therefore stays out of an edit's payload.
 */
function LicenceScreen() {
  const { formProps, submit, buttonName, loading } = useReminderLogic({ type: 'drivers_license' });
  return (
    <>
      <Form {...formProps}>
        <Input
          name="driversLicense"
          label="DRIVER'S LICENSE NUMBER"
          rules={{ required: messages.validation.required }}
        />
        <Switch name="notifyByEmail" label="NOTIFY BY EMAIL" />
        <Switch name="notifyByTextMessage" label="NOTIFY BY TEXT MESSAGE" />
        <Switch name="notifyByPushNotification" label="NOTIFY BY PUSH NOTIFICATION" />
      </Form>
      <Button onPress={() => submit()} disabled={loading} accessibilityLabel={buttonName}>
        {buttonName}
      </Button>
    </>
  );
}

// A rule that throws stands for a validation that cannot even start.
function BrokenRuleScreen() {
  const { formProps, submit } = useReminderLogic({ type: 'passport' });
  // A throw, unlike a returned message, makes `handleSubmit` reject, which leads into the catch
  // branch of `submit`.
  const broken = () => {
    throw new Error('rule exploded');
  };
  return (
    <>
      <Form {...formProps}>
        <Input name="passportNumber" label="PASSPORT NUMBER" rules={{ validate: broken }} />
      </Form>
      <Button onPress={() => submit()} accessibilityLabel="Save">
        Save
      </Button>
    </>
  );
}

let answers: Record<string, PrimaryAnswer>;
let sent: ReturnType<typeof answerPrimaryRequests>;

beforeEach(() => {
  // The model reloads the reminders after a successful save, so this answer is needed even by
  // tests that look at the save alone. Add further answers to this same object; assigning a new
  // one later would not reach the handler set up below.
  answers = { getReminders: () => ({ getRemindersForCustomerApp: [stored] }) };
  sent = answerPrimaryRequests(answers);
});

/**
 * The store holds the licence reminder even when no uuid is given, so the create cases also show
 * that a stored reminder of the same kind isn't picked up by itself.
 */
async function renderLicence({ uuid, loggedIn = true }: { uuid?: string; loggedIn?: boolean }) {
  const store = await formStore({ loggedIn, reminders: [stored] });
  const rendered = renderFormScreen(LicenceScreen, { store, params: uuid ? { uuid } : undefined });
  // The caption follows the presence of a uuid in the route, not whether that uuid names a stored
  // reminder.
  await screen.findByRole('button', { name: uuid ? 'Edit Reminder' : 'Add to Reminders' });
  return rendered;
}

/**
 * Leaves out the reloads, whose number and timing are not what these tests are about.
 */
const saves = () => sent.filter((request) => request.operation !== 'getReminders');

type Navigation = ReturnType<typeof renderFormScreen>['navigation'];

type Case = {
  name: string;
  uuid?: string;
  loggedIn?: boolean;
  /**
   * Answers whichever save operation the form chooses; `check` then proves which one it was.
   */
  answer: PrimaryAnswer;
  check: (navigation: Navigation) => Promise<void>;
};

const staysWithAlert = async (navigation: Navigation) => {
  // The alert is the sign to wait for. `send` shows it and files the report in one synchronous
  // stretch, so the checks below need no waiting of their own.
  await waitFor(() => expect(getFakeAlerts()).toEqual([{ title: '', message: messages.generic }]));
  expect(stackRoutes(navigation)).toEqual(['Main', 'Previous', 'Form']);
  // The typed values stay for another try.
  expect(screen.getByDisplayValue(LICENCE_NUMBER)).toBeOnTheScreen();
  expect(fakeCrashReports).toHaveLength(1);
  const [report] = fakeCrashReports;
  // `uuidSent` is false because the cases using this helper save new reminders. The field names
  // are the payload's keys, with `reminderType` added last by `reminderPayload`.
  expect(report.options).toEqual({
    severity: 'warning',
    context: 'edit-badge',
    user: { email: 'ann@example.com', name: 'Ann' },
    metadata: {
      Badge: {
        reminderType: 'drivers_license',
        uuidSent: false,
        fields: [
          'driversLicense',
          'notifyByEmail',
          'notifyByTextMessage',
          'notifyByPushNotification',
          'reminderType',
        ],
      },
    },
  });
  // Searches the serialized options as a whole, so the typed number would be caught at any depth.
  expect(JSON.stringify(report.options)).not.toContain(LICENCE_NUMBER);
};

const cases: Case[] = [
  {
    name: 'a new reminder is created with boolean switches and the stack reset to the Badges tab',
    answer: () => ({ newReminderFromCustomerApp: true }),
    check: async (navigation) => {
      await screen.findByText('Badges tab page');
      // Compares the full list, so a second save would fail here as well as a wrong payload.
      expect(saves()).toEqual([
        {
          operation: 'newReminders',
          token: 'id-token',
          variables: {
            driversLicense: LICENCE_NUMBER,
            notifyByEmail: true,
            notifyByTextMessage: true,
            notifyByPushNotification: true,
            reminderType: 'drivers_license',
          },
        },
      ]);
      expect(stackRoutes(navigation)).toEqual(['Main']);
      // `getCurrentRoute` returns the innermost focused route, hence the tab and not `Main`.
      expect(navigation.getCurrentRoute()?.name).toBe('Badges');
      expect(getFakeAlerts()).toEqual([]);
    },
  },
  {
    name: 'an edit updates the stored reminder by its uuid and goes back one screen',
    uuid: 'r-lic',
    answer: () => ({ updateReminderFromCustomerApp: true }),
    check: async (navigation) => {
      await screen.findByText('Previous page');
      // The switches are the stored false, true, false, while the licence number is the newly
      // typed one.
      expect(saves()).toEqual([
        expect.objectContaining({
          operation: 'updateReminder',
          variables: {
            driversLicense: LICENCE_NUMBER,
            notifyByEmail: false,
            notifyByTextMessage: true,
            notifyByPushNotification: false,
            reminderType: 'drivers_license',
            uuid: 'r-lic',
          },
        }),
      ]);
      // One step back from the form; the reset used for a new reminder would leave `Main` alone.
      expect(stackRoutes(navigation)).toEqual(['Main', 'Previous']);
    },
  },
  {
    name: 'an answer of false is a failure: alert, report, the form stays',
    // The request itself succeeds here. `send` turns the false into a thrown
    // `ReminderRefusedError`, so it takes the same path as a rejected request.
    answer: () => ({ newReminderFromCustomerApp: false }),
    check: async (navigation) => {
      await staysWithAlert(navigation);
      expect(fakeCrashReports[0].error).toBeInstanceOf(Error);
    },
  },
  {
    name: 'a rejected save shows the generic alert and reports no field value',
    answer: () => {
      throw new Error('network down');
    },
    check: async (navigation) => {
      await staysWithAlert(navigation);
      expect(fakeCrashReports[0].error).toEqual(new Error('network down'));
    },
  },
  {
    name: 'signed out, sign-up opens with a callback and nothing is sent before it runs',
    loggedIn: false,
    answer: () => ({ newReminderFromCustomerApp: true }),
    check: async (navigation) => {
      await screen.findByText('Register page');
      expect(saves()).toEqual([]);
      // The save waits in the route params of the sign-up page, to be run from there.
      const { callback } = navigation.getCurrentRoute()?.params as {
        callback: () => Promise<void>;
      };
      expect(callback).toEqual(expect.any(Function));

      // The test runs the callback directly and signs nobody in: the callback doesn't look at the
      // login state again, it simply saves what the form, still mounted below, holds.
      await act(() => callback());
      expect(saves().map((request) => request.operation)).toEqual(['newReminders']);
      expect(saves()[0].variables).toMatchObject({ driversLicense: LICENCE_NUMBER });
      // The reset clears the sign-up page together with the form.
      expect(stackRoutes(navigation)).toEqual(['Main']);
    },
  },
  {
    name: 'signed out, a save that fails once signed in returns to the form with its values',
    loggedIn: false,
    answer: () => {
      throw new Error('network down');
    },
    check: async (navigation) => {
      await screen.findByText('Register page');
      const { callback } = navigation.getCurrentRoute()?.params as {
        callback: () => Promise<void>;
      };
      await act(() => callback());
      expect(getFakeAlerts().map(({ message }) => message)).toEqual([messages.generic]);
      // `popTo` returns to the existing form and drops `Register` from the top; pushing a new form
      // would leave both on the stack and lose the typed values.
      expect(stackRoutes(navigation)).toEqual(['Main', 'Previous', 'Form']);
      expect(screen.getByLabelText("DRIVER'S LICENSE NUMBER").props.value).toBe(LICENCE_NUMBER);
    },
  },
];

describe('useReminderLogic send', () => {
  test.each(cases)('$name', async ({ uuid, loggedIn, answer, check }) => {
    // Both operations get the same answer, since the uuid decides which one is called.
    answers.newReminders = answer;
    answers.updateReminder = answer;
    const { navigation } = await renderLicence({ uuid, loggedIn });

    fireEvent.changeText(screen.getByLabelText("DRIVER'S LICENSE NUMBER"), LICENCE_NUMBER);
    fireEvent.press(
      screen.getByRole('button', { name: uuid ? 'Edit Reminder' : 'Add to Reminders' }),
    );
    await check(navigation);
  });
});

// Back (Android's button, a swipe, the browser's) still works while the saving overlay is up.
describe('a save that lands after the user went back', () => {
  test.each([
    {
      name: 'an edit',
      uuid: 'r-lic',
      operation: 'updateReminder',
      root: 'updateReminderFromCustomerApp',
    },
    {
      name: 'a new reminder',
      uuid: undefined,
      operation: 'newReminders',
      root: 'newReminderFromCustomerApp',
    },
  ])('$name leaves the page they went back to in place', async ({ uuid, operation, root }) => {
    // Receives the resolver of the pending save, so the test decides when the backend answers.
    let answerSave: () => void = () => undefined;
    answers[operation] = async () => {
      await new Promise<void>((resolve) => (answerSave = resolve));
      return { [root]: true };
    };
    const { navigation } = await renderLicence({ uuid });
    fireEvent.changeText(screen.getByLabelText("DRIVER'S LICENSE NUMBER"), LICENCE_NUMBER);
    fireEvent.press(
      screen.getByRole('button', { name: uuid ? 'Edit Reminder' : 'Add to Reminders' }),
    );
    // Validation is asynchronous, so the request isn't out right after the press. Going back or
    // answering before this point would find `answerSave` still doing nothing, and the save would
    // stay pending.
    await waitFor(() => expect(saves()).toHaveLength(1));

    act(() => navigation.goBack());
    // Marks the requests sent so far, so that an earlier load can't pass for the reload that
    // follows the save.
    const sentBefore = sent.length;
    await act(async () => answerSave());
    // The reload the model schedules after a success comes after the form would have moved on.
    await waitFor(() =>
      expect(sent.slice(sentBefore).map((request) => request.operation)).toContain('getReminders'),
    );
    // Without the mounted check in `send`, the edit would go back once more and leave just `Main`,
    // and the new reminder would reset the stack to `Main`.
    expect(stackRoutes(navigation)).toEqual(['Main', 'Previous']);
    expect(screen.getByText('Previous page')).toBeOnTheScreen();
    expect(getFakeAlerts()).toEqual([]);
  });
});

describe('useReminderLogic submit', () => {
  test('invalid values show the rule under the field and send nothing', async () => {
    await renderLicence({});
    fireEvent.press(screen.getByRole('button', { name: 'Add to Reminders' }));
    // The message appears after asynchronous validation, so it is awaited before checking that
    // nothing was sent.
    expect(await screen.findByText(messages.validation.required)).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  test('two presses in one tick send once', async () => {
    answers.newReminders = () => ({ newReminderFromCustomerApp: true });
    await renderLicence({});
    fireEvent.changeText(screen.getByLabelText("DRIVER'S LICENSE NUMBER"), LICENCE_NUMBER);
    const button = screen.getByRole('button', { name: 'Add to Reminders' });
    fireEvent.press(button);
    // The loading flag has not risen yet at the second press, so the disabled button can't stop
    // it. `submit` sets its ref before the first await, and the second call returns at once.
    fireEvent.press(button);
    await screen.findByText('Badges tab page');
    expect(saves()).toHaveLength(1);
  });

  test('a validation that throws shows the generic alert and reports the form kind', async () => {
    const store = await formStore();
    renderFormScreen(BrokenRuleScreen, { store });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));

    await waitFor(() =>
      expect(getFakeAlerts()).toEqual([{ title: '', message: messages.generic }]),
    );
    // The key "handleSubmit " ends in a space and must match exactly. The metadata names the
    // form's kind and no field values.
    expect(fakeCrashReports).toEqual([
      {
        error: new Error('rule exploded'),
        options: expect.objectContaining({
          severity: 'warning',
          context: 'edit-badge',
          metadata: { 'handleSubmit ': { type: 'passport' } },
        }),
      },
    ]);
    expect(saves()).toEqual([]);
  });

  test('a uuid of a link that names no stored reminder saves a new one', async () => {
    answers.newReminders = () => ({ newReminderFromCustomerApp: true });
    await renderLicence({ uuid: 'someone-elses' });
    fireEvent.changeText(screen.getByLabelText("DRIVER'S LICENSE NUMBER"), LICENCE_NUMBER);
    // The route has a uuid, so the button reads as an edit, yet the uuid matches no stored
    // reminder and the save becomes a create that ends on the Badges tab.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Reminder' }));
    await screen.findByText('Badges tab page');
    expect(saves().map((request) => request.operation)).toEqual(['newReminders']);
    expect(saves()[0].variables).not.toHaveProperty('uuid');
  });
});
