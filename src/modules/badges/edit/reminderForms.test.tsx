/*
 * Drives the reminder pages as a user would, from the rendered fields to the variables of the
 * request that a save sends. A test fills a store, opens a page on it, works the fields by their
 * labels and then reads the recorded requests through `saves()`. Besides required fields and date
 * formats, the cases pin down the copy rules: when a stored vehicle or the customer's name fills
 * fields kept out of view, and when the user's own values win. The shared `sent` log is replaced
 * before each test, so the helpers must read it at call time.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { messages } from '@/config/messages';
import type { Store } from '@/store/types';
import { answerPrimaryRequests } from '@/test/answerPrimaryRequests';

import type { ReminderRecord } from '../badgeRecords';
import {
  EditCarRegBadge,
  EditDriverLicenseBadge,
  EditTSAPrecheckBadge,
} from './documentBadgePages';
import { PET_INSURANCE_BANNER } from './forms/EditPetInsuranceForm';
import { TSA_ENROLL_TEXT } from './forms/EditTSAPrecheckForm';
import {
  EditCarInsuranceBadge,
  EditHealthInsuranceBadge,
  EditHomeInsuranceBadge,
  EditPetInsuranceBadge,
} from './policyBadgePages';
import {
  choice,
  choiceLabels,
  choose,
  isOutOfView,
  pickDate,
  pickOption,
  queryChoice,
} from './testing/formFields';
import { formStore, renderFormScreen, type FormStoreOptions } from './testing/renderFormScreen';

// Jest's Babel transform lifts this call above the imports, so the pages load with the stub in
// place and not with the real client.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

/**
 * Has both a plate and a state, which `findPlateReminder` demands of a source, so the
 * car-insurance form can offer it. The expected copies below repeat its NJ, ABC123 and 12345.
 */
const registration: ReminderRecord = {
  uuid: 'r-reg',
  reminderType: 'vehicle_registration',
  state: 'NJ',
  licensePlate: 'ABC123',
  last5DigitsVin: '12345',
  expirationDate: '2026-03-01',
  notifyByEmail: true,
  notifyByTextMessage: true,
  notifyByPushNotification: true,
};

const RECURRING = 'DO YOU HAVE RECURRING BILLING SET UP FOR THIS?';
const POLICY_DATE = 'WHAT IS EXPIRATION DATE OF POLICY?';
const PLATE_CHOICE = 'SELECT YOUR VEHICLE LICENSE PLATE';
const INSURED_CHOICE = 'Who Is This For?';

let sent: ReturnType<typeof answerPrimaryRequests>;

// Loading the icon font up front keeps icons from loading it, and updating their state, in the
// middle of a test.
beforeAll(() => Feather.loadFont());

// A new log for each test keeps the count in `save` from including requests of the test before.
beforeEach(() => {
  sent = answerPrimaryRequests({
    newReminders: () => ({ newReminderFromCustomerApp: true }),
    updateReminder: () => ({ updateReminderFromCustomerApp: true }),
    getReminders: () => ({ getRemindersForCustomerApp: [] }),
  });
});

/**
 * Loading the reminder list is not a save, so it is left out. Any other operation counts, which
 * makes an unexpected request fail the checks on the number of saves.
 */
const saves = () => sent.filter((request) => request.operation !== 'getReminders');

/**
 * The caption tells the mode: with a `uuid` the page edits that reminder, without one it adds a
 * new one. Waiting for the button means that callers can use the immediate `getBy` queries
 * straight away.
 */
async function open(
  Page: ComponentType,
  { uuid, ...storeOptions }: FormStoreOptions & { uuid?: string } = {},
) {
  // The store is filled before the first render, so the form starts with its customer and
  // reminders; the late-arrival tests at the end avoid `open` for that reason.
  const store = await formStore(storeOptions);
  const view = renderFormScreen(Page, { store, params: uuid ? { uuid } : undefined });
  await screen.findByRole('button', { name: uuid ? 'Edit Reminder' : 'Add to Reminders' });
  return view;
}

/** Presses the save button and returns the variables of the one save it sent. */
async function save(caption = 'Add to Reminders') {
  fireEvent.press(screen.getByRole('button', { name: caption }));
  // The count covers the whole test, so this suits one successful save per test. A press stopped
  // by validation sends nothing and does not disturb it.
  await waitFor(() => expect(saves()).toHaveLength(1));
  return saves()[0].variables;
}

/**
 * Returns a list, so that comparing it with ['Yes'] also proves that no second option is checked.
 */
const checked = (label: string) =>
  choice(label)
    .getAllByRole('radio')
    .filter((option) => option.props.accessibilityState?.checked)
    .map((option) => option.props.accessibilityLabel);

describe('document forms', () => {
  test("the driver's licence page asks for every required field, then saves them all", async () => {
    await open(EditDriverLicenseBadge);
    expect(screen.getByText('License Reminder')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Add to Reminders' }));
    // The three messages belong to the state, the licence number and the expiration date; the
    // switches start on and need no answer.
    expect(await screen.findAllByText(messages.validation.required)).toHaveLength(3);
    expect(saves()).toEqual([]);

    pickOption('SELECT YOUR STATE', 'NY');
    fireEvent.changeText(screen.getByLabelText("DRIVER'S LICENSE NUMBER"), 'D7654321');
    pickDate('EXPIRATION DATE', new Date(2030, 4, 17));
    fireEvent(screen.getByRole('switch', { name: 'NOTIFY BY TEXT MESSAGE' }), 'valueChange', false);

    // Compared whole, so an extra field would fail too. Months count from 0 in `Date`, so month 4
    // on day 17 is sent as 2030-05-17.
    expect(await save()).toEqual({
      state: 'NY',
      driversLicense: 'D7654321',
      expirationDate: '2030-05-17',
      notifyByEmail: true,
      notifyByTextMessage: false,
      notifyByPushNotification: true,
      reminderType: 'drivers_license',
    });
  });

  test('any reminder save, also one started elsewhere, covers the page and disables the button', async () => {
    // Starts as a no-op and becomes the request's own `resolve` once the update is sent. Until the
    // test calls it, the save stays pending and the overlay can be observed.
    let release: (answer: unknown) => void = () => undefined;
    sent = answerPrimaryRequests({
      updateReminder: () => new Promise((resolve) => (release = resolve)),
      getReminders: () => ({ getRemindersForCustomerApp: [] }),
    });
    const store = await formStore();
    renderFormScreen(EditDriverLicenseBadge, { store });
    const button = await screen.findByRole('button', { name: 'Add to Reminders' });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();

    let elsewhere: Promise<unknown> = Promise.resolve();
    // The braces keep the pending promise from being returned to `act`, which would then take the
    // callback for an async one. The promise is kept in `elsewhere` to be awaited later.
    act(() => {
      elsewhere = store.dispatch.badges.updateReminder({ uuid: 'r-vac', reminderType: 'vaccine' });
    });
    expect(await screen.findByTestId('spinner-overlay')).toBeOnTheScreen();
    expect(button).toBeDisabled();

    // Awaiting the save inside `act` lets the store and the page settle before the checks. The
    // answer is false on purpose of the case: the overlay must go away after a refused save as
    // well.
    await act(async () => {
      release({ updateReminderFromCustomerApp: false });
      await elsewhere;
    });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(button).toBeEnabled();
  });

  test('TSA PreCheck: on No, the enrolment box opens the TSA service', async () => {
    const { navigation } = await open(EditTSAPrecheckBadge);
    expect(checked('DO YOU HAVE TSA PRECHECK')).toEqual(['Yes']);
    expect(screen.queryByText(TSA_ENROLL_TEXT)).toBeNull();

    choose('DO YOU HAVE TSA PRECHECK', 'No');
    fireEvent.press(screen.getByRole('button', { name: TSA_ENROLL_TEXT }));
    // Waits for the navigation to finish; read earlier, the current route could still be the
    // form's.
    await screen.findByText('Service page');
    expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'tsa' });
  });

  test('car registration shows the vehicle fields and saves them', async () => {
    await open(EditCarRegBadge, { reminders: [registration] });
    // The stored registration is not copied here: the fields stay in view although the list holds
    // a usable plate.
    expect(isOutOfView('vehicle-fields')).toBe(false);
    pickOption('SELECT YOUR STATE', 'CA');
    fireEvent.changeText(screen.getByLabelText('LICENSE PLATE'), '7XYZ123');
    pickDate('EXPIRATION DATE', new Date(2026, 0, 9));
    // The untouched optional VIN is sent as an empty string, not as the stored 12345, and month 0
    // on day 9 becomes 2026-01-09.
    expect(await save()).toMatchObject({
      state: 'CA',
      licensePlate: '7XYZ123',
      last5DigitsVin: '',
      expirationDate: '2026-01-09',
      reminderType: 'vehicle_registration',
    });
  });
});

describe('policy forms', () => {
  // The columns are the case name, the page, the kind its save must send, the insurance answer it
  // opens on, and the banner shown with that answer, or null for none.
  const policies: [string, ComponentType, string, string[], string | null][] = [
    ['home', EditHomeInsuranceBadge, 'real_state_insurance', ['Yes'], null],
    ['car', EditCarInsuranceBadge, 'vehicle_insurance', ['Yes'], null],
    ['health', EditHealthInsuranceBadge, 'health_insurance', ['Yes'], null],
    ['pet', EditPetInsuranceBadge, 'pet_insurance', ['No'], PET_INSURANCE_BANNER],
  ];

  test.each(policies)(
    'the %s form opens on its insurance answer; on recurring billing it sends no expiry date',
    async (_, Page, reminderType, insuredAnswer, banner) => {
      // Nothing is typed in these cases. The registration gives the car form its required state
      // and plate, and the default customer gives the health form its two required names.
      await open(Page, { reminders: [registration] });
      // The insurance question is taken by position, as the first choice on the page. Another
      // choice placed above it would make this check the wrong question.
      const [question] = choiceLabels();
      expect(checked(question)).toEqual(insuredAnswer);
      if (banner) expect(screen.getByText(banner)).toBeOnTheScreen();
      else expect(screen.queryByText(/we can help you find affordable options/)).toBeNull();
      expect(checked(RECURRING)).toEqual(['Yes']);
      expect(screen.queryByRole('button', { name: POLICY_DATE })).toBeNull();

      const variables = await save();
      expect(variables).toMatchObject({ reminderType, hasRecurringBilling: true });
      // `toMatchObject` ignores extra keys, so the missing date needs a check of its own.
      expect(variables).not.toHaveProperty('expirationDate');
    },
  );

  test('without recurring billing the policy date is asked for and sent', async () => {
    await open(EditPetInsuranceBadge);
    choose(RECURRING, 'No');
    fireEvent.press(screen.getByRole('button', { name: 'Add to Reminders' }));
    // `findByText` fails on more than one match, so this also proves that the date is the one
    // required value missing.
    expect(await screen.findByText(messages.validation.required)).toBeOnTheScreen();
    pickDate(POLICY_DATE, new Date(2027, 11, 31));
    expect(await save()).toMatchObject({
      hasRecurringBilling: false,
      expirationDate: '2027-12-31',
    });
  });

  test('the pet banner opens the options page', async () => {
    const { navigation } = await open(EditPetInsuranceBadge);
    fireEvent.press(screen.getByText(PET_INSURANCE_BANNER));
    await screen.findByText('Post page');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      slug: 'pet-insurance-options',
      isPage: true,
    });
  });

  test('an unchanged edited policy saves its stored answers again', async () => {
    // Several answers differ from those a new form opens with, such as No for insurance and for
    // recurring billing, so a form that ignored the stored values would fail.
    const home: ReminderRecord = {
      uuid: 'r-home',
      reminderType: 'real_state_insurance',
      isCurrentlyInsured: false,
      housingType: 'owned',
      streetAddress: '1 Main St, Springfield, IL, USA',
      insuranceProvider: 'Acme Mutual',
      hasRecurringBilling: false,
      expirationDate: '2031-02-01T00:00:00.000Z',
      notifyByEmail: false,
      notifyByTextMessage: true,
      notifyByPushNotification: false,
    };
    await open(EditHomeInsuranceBadge, { reminders: [home], uuid: 'r-home' });
    expect(checked('DO YOU RENT OR OWN?')).toEqual(['Owned']);

    // The stored timestamp is midnight UTC and must come back as 2031-02-01. Turned into local
    // time west of UTC, it would fall on 31 January.
    expect(await save('Edit Reminder')).toEqual({
      uuid: 'r-home',
      reminderType: 'real_state_insurance',
      isCurrentlyInsured: false,
      housingType: 'owned',
      streetAddress: '1 Main St, Springfield, IL, USA',
      insuranceProvider: 'Acme Mutual',
      hasRecurringBilling: false,
      expirationDate: '2031-02-01',
      notifyByEmail: false,
      notifyByTextMessage: true,
      notifyByPushNotification: false,
    });
    // The `uuid` must lead to an update; a new reminder here would duplicate the stored one.
    expect(saves()[0].operation).toBe('updateReminder');
  });
});

// A stored plate is offered for copying. A new form opens on it with the vehicle fields out of
// view, while an edit of a different vehicle opens on "Other" with its own fields shown.
describe('plate rule of the car-insurance form', () => {
  // Recurring billing is on, so this edit can be saved without an expiry date.
  const ownCar: ReminderRecord = {
    uuid: 'r-car',
    reminderType: 'vehicle_insurance',
    state: 'PA',
    licensePlate: 'OWN999',
    last5DigitsVin: '55555',
    isCurrentlyInsured: true,
    hasRecurringBilling: true,
  };

  // `offered` lists the option checked on opening, or is null when the choice must be absent.
  // `shown` is the visibility after `steps` have run, and `sent` names just the part of the
  // payload that matters to the case.
  type PlateCase = {
    name: string;
    reminders: ReminderRecord[];
    uuid?: string;
    offered: string[] | null;
    steps?: () => void;
    shown: boolean;
    sent: Record<string, unknown>;
  };

  const cases: PlateCase[] = [
    {
      name: 'no stored plate: no choice, the vehicle fields to fill in',
      reminders: [],
      offered: null,
      // Fills in just the required fields; the VIN stays blank and is expected as an empty string.
      steps: () => {
        pickOption('SELECT YOUR STATE', 'NY');
        fireEvent.changeText(screen.getByLabelText('LICENSE PLATE'), 'NEW111');
      },
      shown: true,
      sent: { state: 'NY', licensePlate: 'NEW111', last5DigitsVin: '' },
    },
    {
      name: 'a new form with a stored plate: that plate, copied out of view',
      reminders: [registration],
      offered: ['ABC123'],
      shown: false,
      sent: { state: 'NJ', licensePlate: 'ABC123', last5DigitsVin: '12345' },
    },
    {
      name: '"Other": the copied values shown, what is typed is saved',
      reminders: [registration],
      offered: ['ABC123'],
      // Switching to "Other" must reveal the copied values, not clear them. Just the plate is then
      // overwritten, so the payload mixes the copied NJ with the typed TYPED77.
      steps: () => {
        choose(PLATE_CHOICE, 'Other');
        expect(screen.getByDisplayValue('ABC123')).toBeOnTheScreen();
        fireEvent.changeText(screen.getByLabelText('LICENSE PLATE'), 'TYPED77');
      },
      shown: true,
      sent: { state: 'NJ', licensePlate: 'TYPED77', isSameLicensePlate: 'other' },
    },
    {
      name: 'an edit of another vehicle keeps its own plate',
      reminders: [registration, ownCar],
      uuid: 'r-car',
      offered: ['Other'],
      shown: true,
      sent: { uuid: 'r-car', state: 'PA', licensePlate: 'OWN999', last5DigitsVin: '55555' },
    },
  ];

  // The case's `sent` is renamed because the outer `sent` is the request log that `save` reads.
  test.each(cases)('$name', async ({ reminders, uuid, offered, steps, shown, sent: expected }) => {
    await open(EditCarInsuranceBadge, { reminders, uuid });
    // Checked before the steps run, since a step may change the choice.
    if (offered) expect(checked(PLATE_CHOICE)).toEqual(offered);
    else expect(queryChoice(PLATE_CHOICE)).toBeNull();
    steps?.();
    expect(isOutOfView('vehicle-fields')).toBe(!shown);
    expect(await save(uuid ? 'Edit Reminder' : 'Add to Reminders')).toMatchObject(expected);
  });
});

describe('insured person of the health-insurance form', () => {
  // The default customer of the test store has both names, so `insuredSource` offers her, and the
  // option's label is the two names joined by a space.
  test('for the customer: the names are copied out of view and sent', async () => {
    await open(EditHealthInsuranceBadge);
    expect(checked(INSURED_CHOICE)).toEqual(['Ann Lee']);
    expect(isOutOfView('insured-names')).toBe(true);
    expect(await save()).toMatchObject({ insuredFirstName: 'Ann', insuredLastName: 'Lee' });
  });

  // With a null customer `insuredSource` returns undefined, so there is nobody to copy from and
  // the name fields must be in view to be filled in.
  test('without a customer: no choice, and the two names are required', async () => {
    await open(EditHealthInsuranceBadge, { customer: null });
    expect(queryChoice(INSURED_CHOICE)).toBeNull();
    expect(isOutOfView('insured-names')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Add to Reminders' }));
    // Two messages, one per name: the form's other questions already have a starting answer.
    expect(await screen.findAllByText(messages.validation.required)).toHaveLength(2);
    expect(saves()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('FIRST NAME'), 'Bo');
    fireEvent.changeText(screen.getByLabelText('LAST NAME'), 'Chen');
    expect(await save()).toMatchObject({ insuredFirstName: 'Bo', insuredLastName: 'Chen' });
  });

  // The stored Bo Chen differs from the customer Ann Lee. Opening on her name instead would
  // overwrite the insured person on an otherwise unchanged save.
  test('an edit for someone else opens on "Someone Else" and keeps the stored names', async () => {
    const forBo: ReminderRecord = {
      uuid: 'r-health',
      reminderType: 'health_insurance',
      insuredFirstName: 'Bo',
      insuredLastName: 'Chen',
      isCurrentlyInsured: true,
      hasRecurringBilling: true,
    };
    await open(EditHealthInsuranceBadge, { reminders: [forBo], uuid: 'r-health' });
    expect(checked(INSURED_CHOICE)).toEqual(['Someone Else']);
    expect(isOutOfView('insured-names')).toBe(false);
    expect(screen.getByDisplayValue('Bo')).toBeOnTheScreen();
    expect(await save('Edit Reminder')).toMatchObject({
      uuid: 'r-health',
      insuredFirstName: 'Bo',
      insuredLastName: 'Chen',
    });
  });
});

// Here the form opens with nothing to copy from, and the customer or the reminder list reaches the
// store later. What the user has typed by then must win; an untouched form takes the copy.
describe('a copy source that arrives after the form opened', () => {
  const ann = { firstName: 'Ann', lastName: 'Lee', emailAddress: 'ann@example.com' };
  test.each([
    {
      name: 'names typed for someone else stay theirs when the customer record arrives',
      Page: EditHealthInsuranceBadge,
      type: () => {
        fireEvent.changeText(screen.getByLabelText('FIRST NAME'), 'Bo');
        fireEvent.changeText(screen.getByLabelText('LAST NAME'), 'Child');
      },
      arrive: (store: Store) => store.dispatch.user.setUser({ dashboardData: { customer: ann } }),
      label: INSURED_CHOICE,
      checkedOption: 'Someone Else',
      sent: { insuredFirstName: 'Bo', insuredLastName: 'Child', isSameInsured: 'other' },
    },
    {
      name: 'nothing typed: the arriving customer is offered and copied',
      Page: EditHealthInsuranceBadge,
      // Leaving the names empty is the case itself: there is nothing to protect, so the arriving
      // customer may fill them.
      type: () => {},
      arrive: (store: Store) => store.dispatch.user.setUser({ dashboardData: { customer: ann } }),
      label: INSURED_CHOICE,
      checkedOption: 'Ann Lee',
      sent: { insuredFirstName: 'Ann', insuredLastName: 'Lee' },
    },
    {
      name: 'a typed plate stays when a stored plate arrives',
      Page: EditCarInsuranceBadge,
      // CA and TYPED77 differ from the arriving registration's NJ and ABC123, so the choice must
      // settle on "Other" and leave the typed values alone.
      type: () => {
        pickOption('SELECT YOUR STATE', 'CA');
        fireEvent.changeText(screen.getByLabelText('LICENSE PLATE'), 'TYPED77');
        fireEvent.changeText(screen.getByLabelText('LAST 5 DIGITS VIN'), '99999');
      },
      arrive: (store: Store) => store.dispatch.badges.setReminders([registration]),
      label: PLATE_CHOICE,
      checkedOption: 'Other',
      sent: { state: 'CA', licensePlate: 'TYPED77', isSameLicensePlate: 'other' },
    },
  ])('$name', async ({ Page, type, arrive, label, checkedOption, sent: expected }) => {
    // The store is kept at hand, as the source is dispatched to it once the form is open. The null
    // customer makes sure that the form starts without one.
    const store = await formStore({ customer: null });
    renderFormScreen(Page, { store });
    await screen.findByRole('button', { name: 'Add to Reminders' });
    // Typing has to come before the arrival; the other way round, the form would already hold the
    // copied values.
    type();
    act(() => arrive(store));
    // The choice did not exist when the form opened, so this proves both that it appeared and
    // which option it settled on.
    expect(checked(label)).toEqual([checkedOption]);
    expect(await save()).toMatchObject(expected);
  });
});
