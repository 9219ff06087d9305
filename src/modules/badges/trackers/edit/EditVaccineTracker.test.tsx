/*
 * Checks the vaccine form in both modes with one table. Each case opens the form over the vaccine
 * page, with a customer and a stored reminder in the store, and a uuid in the route params is what
 * selects editing. After the steps, the test expects either a refusal message or the named
 * operation with its variables. An accepted save must also return to the page below and load the
 * tracker data again.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen, waitFor } from '@testing-library/react-native';

import { messages } from '@/config/messages';

import type { ReminderRecord } from '../../badgeRecords';
import { EditVaccineTracker } from './EditVaccineTracker';
import { renderTrackerForm, stackOf, trackerStore } from './testing/renderTrackerForm';
import {
  answerTrackerRequests,
  checkedOption,
  pickFrom,
  pressSave,
  pressSaveRefused,
  type,
} from './testing/trackerFormSteps';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const RISK = 'WHAT IS YOUR RISK GROUP?';
const BIRTH = 'DATE OF BIRTH';
const ZIP = 'ZIP CODE';
const STATUS = "I'VE RECEIVED MY VACCINE";

/**
 * Supplies the starting ZIP code and date of birth for new trackers, and for edits whose reminder
 * has none.
 */
const customer = {
  firstName: 'Ann',
  lastName: 'Lee',
  emailAddress: 'ann@example.com',
  postalCode: '10001',
  dateOfBirth: '1990-04-12',
};

/**
 * The postal code and date of birth are null on purpose, so an edit has to take both from the
 * customer. The other answers are set, which shows that stored values are kept.
 */
const vaccineReminder: ReminderRecord = {
  uuid: 'r-vac',
  reminderType: 'vaccine',
  vaccineRiskCategory: 'teacher',
  insuranceProvider: 'humana',
  postalCode: null,
  dateOfBirth: null,
  vaccineStatus: 'received',
};

let sent: ReturnType<typeof answerTrackerRequests>;

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  sent = answerTrackerRequests();
});

/**
 * `operation` tells the two modes apart, as `newReminders` or `updateReminder`; a case without a
 * `uuid` opens as a new tracker.
 */
type Case = {
  name: string;
  uuid?: string;
  steps: () => void;
  refused?: string;
  operation?: string;
  sent?: Record<string, unknown>;
};

const cases: Case[] = [
  {
    name: 'a ZIP code of 4 digits is refused',
    // Replaces the customer's valid ZIP code with four digits. The risk group is picked so that
    // only the length is left to refuse.
    steps: () => {
      pickFrom(RISK, 'essential-worker');
      type(ZIP, '1234');
    },
    refused: messages.validation.minLength(5),
  },
  {
    name: 'a new tracker starts from the customer and adds the vaccine reminder',
    // Only the risk group is answered, so the ZIP code and birth date in the request must have
    // come from the customer.
    steps: () => pickFrom(RISK, 'essential-worker'),
    operation: 'newReminders',
    sent: {
      reminderType: 'vaccine',
      vaccineRiskCategory: 'essential-worker',
      postalCode: '10001',
      dateOfBirth: '1990-04-12',
    },
  },
  {
    name: 'a cleared date of birth is sent as null',
    // Clearing the prefilled date must win over the customer's date; the value sent is null and
    // not 1990-04-12 again.
    steps: () => {
      pickFrom(RISK, 'none');
      type(BIRTH, '');
    },
    operation: 'newReminders',
    sent: { dateOfBirth: null },
  },
  {
    name: 'an edit updates the stored reminder; its empty answers fall back to the customer',
    uuid: 'r-vac',
    // These steps only look and change nothing, so the request shows what the form started from.
    // The date is displayed as 04/12/1990 but sent as 1990-04-12.
    steps: () => {
      expect(screen.getByDisplayValue('04/12/1990')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('10001')).toBeOnTheScreen();
      expect(checkedOption(STATUS)).toEqual(['Yes']);
    },
    operation: 'updateReminder',
    sent: {
      uuid: 'r-vac',
      reminderType: 'vaccine',
      vaccineRiskCategory: 'teacher',
      insuranceProvider: 'humana',
      postalCode: '10001',
      dateOfBirth: '1990-04-12',
      vaccineStatus: 'received',
    },
  },
];

describe('vaccine form', () => {
  test.each(cases)('$name', async ({ uuid, steps, refused, operation, sent: expected }) => {
    // The stored reminder is present in the new-tracker cases too, which shows that having one
    // does not by itself turn the form into an edit.
    const store = await trackerStore({
      customer,
      reminders: [vaccineReminder],
      vaccineTrackerData: { reminderUuid: 'r-vac', peopleAheadLabel: '1 ahead' },
    });
    const { navigation } = renderTrackerForm(EditVaccineTracker, {
      store,
      route: 'EditVaccineTracker',
      params: uuid ? { uuid } : undefined,
      below: ['Main', 'VaccineBadge'],
    });
    // The caption depends on the mode, so finding this button also confirms that the uuid was
    // understood.
    const caption = uuid ? 'Update Tracker' : 'Add Tracker';
    await screen.findByRole('button', { name: caption });
    expect(screen.getByText('Vaccine Tracker')).toBeOnTheScreen();
    steps();
    if (refused) {
      await pressSaveRefused(sent, caption, refused);
      return;
    }
    const save = await pressSave(sent, caption);
    expect(save.operation).toBe(operation);
    expect(save.variables).toMatchObject(expected ?? {});
    // Both modes return to the vaccine page, which is not opened a second time.
    await screen.findByText('VaccineBadge page');
    // Checks the whole stack, so a second "VaccineBadge" on top of the first would fail.
    expect(stackOf(navigation)).toEqual(['Main', 'VaccineBadge']);
    // The reload may be requested only after the page has appeared, so the check is repeated until
    // it passes or times out.
    await waitFor(() =>
      expect(sent.map((request) => request.operation)).toContain('vaccineTrackerData'),
    );
  });
});
