import { OperationTypeNode, parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { createStore } from '@/store/createStore';
import {
  answerPrimaryRequests,
  type PrimaryAnswer,
  type SentRequest,
} from '@/test/answerPrimaryRequests';
import type { Store } from '@/store/types';

import * as documents from './badgeDocuments';
import {
  createInitialBadgesState,
  REMINDER_RELOAD_DELAY,
  TRACKER_RELOAD_DELAY,
} from './badgesModel';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

let sent: SentRequest[];
let answers: Record<string, PrimaryAnswer>;

beforeEach(() => {
  answers = {};
  sent = answerPrimaryRequests(answers);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function signedInStore(): Promise<Store> {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setToken('token-1');
  return store;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const storedReminder = { uuid: 'r-old', reminderType: 'passport' };
const freshReminder = { uuid: 'r-new', reminderType: 'drivers_license' };
const operations = () => sent.map((request) => request.operation);
const badgesOf = (store: Store) => store.getState().badges;
type Effects = Record<string, (payload?: unknown) => Promise<unknown>>;
const effect = (store: Store, name: string) => (store.dispatch.badges as unknown as Effects)[name];

describe('documents', () => {
  const reminderVariables = [
    'expirationDate',
    'passportCountry',
    'passportNumber',
    'notifyByEmail',
    'notifyByTextMessage',
    'notifyByPushNotification',
    'state',
    'licensePlate',
    'last5DigitsVin',
    'driversLicense',
    'isCurrentlyInsured',
    'housingType',
    'streetAddress',
    'locality',
    'postalCode',
    'insuranceProvider',
    'hasRecurringBilling',
    'insuredFirstName',
    'insuredLastName',
    'petName',
    'vaccineRiskCategory',
    'dateOfBirth',
  ];
  const ppp = [
    'receivedPreviousGrant',
    'lenderName',
    'interestedInNewRound',
    'estimatedMonthlyPayroll',
  ];
  const eidl = [
    'businessAddress',
    'businessFoundedDate',
    'receivedAmount',
    'receivedPreviousGrant',
  ];
  const stimulus = [
    'receivedFirstStimulus',
    'taxReturnFilingStatus',
    'taxReturnDependents',
    'taxReturnIncome',
  ];
  const loan = [
    'hasReceivedCurrentLoan',
    'hasRequestedIncreaseByEmail',
    'loanIncreasePotential',
    'receivedPreviousLoanAmount',
    'receivingIncrease',
    'status',
  ];

  const expected: [document: string, name: string, rootField: string, variables: string[]][] = [
    [documents.GET_REMINDERS, 'query getReminders', 'getRemindersForCustomerApp', []],
    [
      documents.NEW_REMINDER,
      'mutation newReminders',
      'newReminderFromCustomerApp',
      ['reminderType!', ...reminderVariables],
    ],
    [
      documents.UPDATE_REMINDER,
      'mutation updateReminder',
      'updateReminderFromCustomerApp',
      ['uuid!', 'reminderType!', ...reminderVariables, 'vaccineStatus'],
    ],
    [documents.GET_STIMULUS_TRACKER, 'query stimulusTrackerData', 'getStimulusTrackerData', []],
    [
      documents.NEW_STIMULUS_TRACKER,
      'mutation newStimulusTracker',
      'newStimulusTrackingFromCustomerApp',
      [
        'receivedFirstStimulus',
        'taxReturnFilingStatus!',
        'taxReturnDependents',
        'taxReturnIncome!',
      ],
    ],
    [
      documents.UPDATE_STIMULUS_TRACKER,
      'mutation updateStimulusTracker',
      'updateStimulusTrackingFromCustomerApp',
      [...stimulus, 'status'],
    ],
    [documents.GET_EIDL_TRACKER, 'query eidlTrackerData', 'getEidlGrantTrackerData', []],
    [
      documents.NEW_EIDL_TRACKER,
      'mutation newEidlGrantTracker',
      'newEidlGrantTrackerFromCustomerApp',
      [...eidl, 'employeeCount'],
    ],
    [
      documents.UPDATE_EIDL_TRACKER,
      'mutation updateEidlGrantTracker',
      'updateEidlGrantTrackerFromCustomerApp',
      [...eidl, 'status', 'employeeCount'],
    ],
    [documents.GET_PPP_TRACKER, 'query pppTrackerData', 'getPppTrackerData', []],
    [documents.NEW_PPP_TRACKER, 'mutation newPppTracker', 'newPppTrackerFromCustomerApp', ppp],
    [
      documents.UPDATE_PPP_TRACKER,
      'mutation updatePppTracker',
      'updatePppTrackerFromCustomerApp',
      [...ppp, 'status'],
    ],
    [documents.GET_VACCINE_TRACKER, 'query vaccineTrackerData', 'getVaccineTrackerData', []],
    [documents.GET_PREMIUM_GRANT_DATA, 'query getPremiumGrantData', 'getPremiumGrantData', []],
    [documents.GET_EIDL_LOAN_TRACKER, 'query getIEDLLoanTracker', 'getEidlLoanTracker', []],
    [
      documents.SET_EIDL_LOAN_TRACKER,
      'mutation setEidlLoanTracker',
      'setEidlLoanTrackerFromCustomerApp',
      ['input'],
    ],
  ];

  it.each(expected.map(([document, ...rest]) => [...rest, document] as const))(
    '%s sends %s with its variables in order',
    (name, rootField, variables, document) => {
      const operation = parse(document).definitions[0] as OperationDefinitionNode;
      const root = operation.selectionSet.selections[0] as FieldNode;
      const declared = (operation.variableDefinitions ?? []).map(
        ({ variable, type }) => variable.name.value + (type.kind === 'NonNullType' ? '!' : ''),
      );

      expect(`${operation.operation} ${operation.name?.value}`).toBe(name);
      expect(root.name.value).toBe(rootField);
      expect(declared).toEqual(variables);
      expect((root.arguments ?? []).map((argument) => argument.name.value)).toEqual(
        variables.map((variable) => variable.replace('!', '')),
      );
    },
  );

  it('select the fields in the order the backend lists them', () => {
    const fieldsOf = (document: string) => {
      const operation = parse(document).definitions[0] as OperationDefinitionNode;
      const root = operation.selectionSet.selections[0] as FieldNode;
      return (root.selectionSet?.selections as FieldNode[]).map((field) => field.name.value);
    };
    expect(fieldsOf(documents.GET_REMINDERS)).toHaveLength(29);
    expect(fieldsOf(documents.GET_REMINDERS).slice(-3)).toEqual([
      'dateOfBirth',
      'postalCode',
      'vaccineStatus',
    ]);
    expect(fieldsOf(documents.GET_STIMULUS_TRACKER)).toHaveLength(10);
    expect(fieldsOf(documents.GET_EIDL_TRACKER)).toHaveLength(13);
    expect(fieldsOf(documents.GET_PPP_TRACKER)).toHaveLength(11);
    expect(fieldsOf(documents.GET_VACCINE_TRACKER)).toHaveLength(10);
    expect(fieldsOf(documents.GET_EIDL_LOAN_TRACKER)).toEqual(loan);
    expect(fieldsOf(documents.SET_EIDL_LOAN_TRACKER)).toEqual(loan);
    expect(parse(documents.NEW_REMINDER).definitions[0]).toHaveProperty(
      'operation',
      OperationTypeNode.MUTATION,
    );
  });
});

describe('saves', () => {
  const saves: [effect: string, operation: string, rootField: string, reloadDelay: number][] = [
    ['newReminder', 'newReminders', 'newReminderFromCustomerApp', REMINDER_RELOAD_DELAY],
    ['updateReminder', 'updateReminder', 'updateReminderFromCustomerApp', REMINDER_RELOAD_DELAY],
    [
      'newStimulustTracker',
      'newStimulusTracker',
      'newStimulusTrackingFromCustomerApp',
      TRACKER_RELOAD_DELAY,
    ],
    [
      'updateStimulustTracker',
      'updateStimulusTracker',
      'updateStimulusTrackingFromCustomerApp',
      TRACKER_RELOAD_DELAY,
    ],
    [
      'newEidlTracker',
      'newEidlGrantTracker',
      'newEidlGrantTrackerFromCustomerApp',
      TRACKER_RELOAD_DELAY,
    ],
    [
      'updateEidlTracker',
      'updateEidlGrantTracker',
      'updateEidlGrantTrackerFromCustomerApp',
      TRACKER_RELOAD_DELAY,
    ],
    ['newPppTracker', 'newPppTracker', 'newPppTrackerFromCustomerApp', TRACKER_RELOAD_DELAY],
    [
      'updatePppTracker',
      'updatePppTracker',
      'updatePppTrackerFromCustomerApp',
      TRACKER_RELOAD_DELAY,
    ],
  ];
  // Further keys such as `uuid` and `reminderType` go along unchanged.
  const payload = {
    reminderType: 'stimulus_tracker',
    uuid: 'u-1',
    taxReturnIncome: 52000,
    status: 'waiting',
  };

  it.each(saves)(
    '%s: sends %s, resolves true and reloads the reminders once, after its delay',
    async (name, operation, rootField, delay) => {
      expect([50, 100]).toContain(delay);
      const store = await signedInStore();
      store.dispatch.badges.setReminders([storedReminder]);
      answers[operation] = () => ({ [rootField]: true });
      answers.getReminders = () => ({ getRemindersForCustomerApp: [freshReminder] });

      await expect(effect(store, name)(payload)).resolves.toBe(true);

      expect(sent).toEqual([{ operation, variables: payload, token: 'token-1' }]);
      expect(sent[0].variables).toBe(payload);
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(operations()).toEqual([operation]);
      expect(badgesOf(store).reminders).toEqual([storedReminder]);
      await jest.advanceTimersByTimeAsync(1);
      expect(operations()).toEqual([operation, 'getReminders']);
      expect(badgesOf(store).reminders).toEqual([freshReminder]);
      await jest.advanceTimersByTimeAsync(1000);
      expect(sent).toHaveLength(2);
    },
  );

  it.each(saves)('%s: a failing reload is swallowed', async (name, operation, rootField, delay) => {
    const store = await signedInStore();
    store.dispatch.badges.setReminders([storedReminder]);
    answers[operation] = () => ({ [rootField]: 'saved' });
    answers.getReminders = () => Promise.reject(new Error('offline'));

    await expect(effect(store, name)(payload)).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(delay);

    expect(operations()).toEqual([operation, 'getReminders']);
    expect(badgesOf(store).reminders).toEqual([storedReminder]);
  });

  it.each(saves)(
    '%s: a refusal resolves false and reloads nothing',
    async (name, operation, rootField) => {
      const store = await signedInStore();
      for (const refusal of [{ [rootField]: false }, { [rootField]: null }, {}]) {
        answers[operation] = () => refusal;
        await expect(effect(store, name)(payload)).resolves.toBe(false);
      }
      await jest.advanceTimersByTimeAsync(1000);
      expect(operations()).toEqual([operation, operation, operation]);
    },
  );

  it.each(saves)('%s: a failed request rejects and changes nothing', async (name, operation) => {
    const store = await signedInStore();
    store.dispatch.badges.setReminders([storedReminder]);
    const before = badgesOf(store);
    answers[operation] = () => Promise.reject(new Error('HTTP 500'));

    await expect(effect(store, name)(payload)).rejects.toThrow('HTTP 500');
    await jest.advanceTimersByTimeAsync(1000);

    expect(badgesOf(store)).toBe(before);
    expect(operations()).toEqual([operation]);
    expect(store.getState().loading.effects.badges[name as 'newReminder']).toBe(false);
  });
});

describe('reads', () => {
  const reads: [effect: string, operation: string, rootField: string, key: string][] = [
    ['getReminders', 'getReminders', 'getRemindersForCustomerApp', 'reminders'],
    [
      'getStimulusTrackerData',
      'stimulusTrackerData',
      'getStimulusTrackerData',
      'stimulusTrackerData',
    ],
    ['getEidlTrackerData', 'eidlTrackerData', 'getEidlGrantTrackerData', 'eidlTrackerData'],
    ['getPppTrackerData', 'pppTrackerData', 'getPppTrackerData', 'pppTrackerData'],
    ['getVaccineTrackerData', 'vaccineTrackerData', 'getVaccineTrackerData', 'vaccineTrackerData'],
    ['getPremiumGrantData', 'getPremiumGrantData', 'getPremiumGrantData', 'premiumGrantData'],
    ['getEIDLLoanTrackerData', 'getIEDLLoanTracker', 'getEidlLoanTracker', 'eidlLoanTrackerData'],
  ];
  const valueFor = (key: string) => (key === 'reminders' ? [freshReminder] : { status: 'fresh' });

  beforeEach(() => {
    answers.getReminders ??= () => ({ getRemindersForCustomerApp: [freshReminder] });
  });

  it.each(reads)(
    '%s: sends %s without variables and stores %s',
    async (name, operation, rootField, key) => {
      const store = await signedInStore();
      answers[operation] = () => ({ [rootField]: valueFor(key) });

      await effect(store, name)();

      expect(sent).toContainEqual({ operation, variables: undefined, token: 'token-1' });
      expect(badgesOf(store)[key as 'reminders']).toEqual(valueFor(key));
    },
  );

  it.each(reads)(
    '%s: an answer without the record keeps the stored one',
    async (name, operation, rootField, key) => {
      const store = await signedInStore();
      store.dispatch.badges.setReminders([storedReminder]);
      const before = badgesOf(store)[key as 'reminders'];
      answers.getReminders = () => ({ getRemindersForCustomerApp: null });
      answers[operation] = () => ({ [rootField]: null });

      await effect(store, name)();

      expect(badgesOf(store)[key as 'reminders']).toBe(before);
    },
  );

  it.each(reads)(
    '%s: a failed request rejects and keeps the stored record',
    async (name, operation, _, key) => {
      const store = await signedInStore();
      const before = badgesOf(store)[key as 'reminders'];
      answers[operation] = () => Promise.reject(new Error('offline'));

      await expect(effect(store, name)()).rejects.toThrow('offline');

      expect(badgesOf(store)[key as 'reminders']).toBe(before);
    },
  );

  it('an empty reminder list replaces the stored one', async () => {
    const store = await signedInStore();
    store.dispatch.badges.setReminders([storedReminder]);
    answers.getReminders = () => ({ getRemindersForCustomerApp: [] });

    await store.dispatch.badges.getReminders();

    expect(badgesOf(store).reminders).toEqual([]);
  });

  it('getVaccineTrackerData also reads the reminders, and stores its figures when that fails', async () => {
    const store = await signedInStore();
    answers.vaccineTrackerData = () => ({ getVaccineTrackerData: { reminderUuid: 'r-vaccine' } });

    await store.dispatch.badges.getVaccineTrackerData();
    expect(operations()).toEqual(['getReminders', 'vaccineTrackerData']);
    expect(badgesOf(store).reminders).toEqual([freshReminder]);

    answers.getReminders = () => Promise.reject(new Error('offline'));
    answers.vaccineTrackerData = () => ({ getVaccineTrackerData: { reminderUuid: 'r-2' } });
    await store.dispatch.badges.getVaccineTrackerData();
    expect(badgesOf(store).vaccineTrackerData).toEqual({ reminderUuid: 'r-2' });
    expect(badgesOf(store).reminders).toEqual([freshReminder]);
  });
});

describe('setEIDLLoanTracker', () => {
  const input = {
    hasReceivedCurrentLoan: true,
    hasRequestedIncreaseByEmail: false,
    receivedPreviousLoanAmount: 15000,
  };
  const saved = {
    ...input,
    loanIncreasePotential: 45000,
    receivingIncrease: 200,
    status: 'INITIAL_REQUEST',
  };

  it('stores the saved record and sends nothing more', async () => {
    const store = await signedInStore();
    answers.setEidlLoanTracker = () => ({ setEidlLoanTrackerFromCustomerApp: saved });

    await expect(store.dispatch.badges.setEIDLLoanTracker({ input })).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(1000);

    expect(sent).toEqual([
      { operation: 'setEidlLoanTracker', variables: { input }, token: 'token-1' },
    ]);
    expect(badgesOf(store).eidlLoanTrackerData).toEqual(saved);
  });

  it('resolves false and keeps the record when the backend answers none', async () => {
    const store = await signedInStore();
    store.dispatch.badges.setEIDLLoanTrackerData({ status: 'INCREASE_REQUEST' });
    answers.setEidlLoanTracker = () => ({ setEidlLoanTrackerFromCustomerApp: null });

    await expect(store.dispatch.badges.setEIDLLoanTracker({ input })).resolves.toBe(false);

    expect(badgesOf(store).eidlLoanTrackerData).toEqual({ status: 'INCREASE_REQUEST' });
  });
});

describe('after logoff', () => {
  it('every key holds its initial value', async () => {
    const store = await signedInStore();
    store.dispatch.badges.setReminders([storedReminder]);
    store.dispatch.badges.setPremiumGrantData({ newGrantsTotal: 3 });
    store.dispatch.badges.setEIDLLoanTrackerData({ status: 'INITIAL_REQUEST' });

    store.dispatch.badges.logoff();

    expect(badgesOf(store)).toEqual(createInitialBadgesState());
  });

  it.each([
    ['getReminders', 'getReminders', { getRemindersForCustomerApp: [freshReminder] }],
    [
      'getStimulusTrackerData',
      'stimulusTrackerData',
      { getStimulusTrackerData: { trackerUuid: 't' } },
    ],
    [
      'setEIDLLoanTracker',
      'setEidlLoanTracker',
      { setEidlLoanTrackerFromCustomerApp: { status: 'INITIAL_REQUEST' } },
    ],
  ])('a late answer to %s leaves the reset state', async (name, operation, answer) => {
    const store = await signedInStore();
    const late = deferred<unknown>();
    answers[operation] = () => late.promise;

    const running = effect(store, name)({ input: {} });
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch.badges.logoff();
    late.resolve(answer);
    await running;

    expect(badgesOf(store)).toEqual(createInitialBadgesState());
  });

  it('a reload that a save before it scheduled is not sent', async () => {
    const store = await signedInStore();
    answers.newReminders = () => ({ newReminderFromCustomerApp: true });
    answers.getReminders = () => ({ getRemindersForCustomerApp: [freshReminder] });

    await store.dispatch.badges.newReminder({ reminderType: 'passport' });
    store.dispatch.badges.logoff();
    await jest.advanceTimersByTimeAsync(REMINDER_RELOAD_DELAY * 2);

    expect(operations()).toEqual(['newReminders']);
    expect(badgesOf(store).reminders).toEqual([]);
  });

  it('the next session reads and stores as before', async () => {
    const store = await signedInStore();
    store.dispatch.badges.logoff();
    answers.getReminders = () => ({ getRemindersForCustomerApp: [freshReminder] });

    await store.dispatch.badges.getReminders();

    expect(badgesOf(store).reminders).toEqual([freshReminder]);
  });
});
