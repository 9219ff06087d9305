/*
 * Drives the EIDL grant form as a user would and checks what it sends. Each test opens a new
 * tracker, answers questions by their labels and presses save, then compares the operation and
 * variables collected in `sent`. The table holds the amount, employee count and founding date
 * cases, while separate tests cover the opening state, the address suggestions and the move to the
 * tracker page. The request list and the fake `XMLHttpRequest` are set up again before each test,
 * so requests do not carry over.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { messages } from '@/config/messages';
import { FakeXMLHttpRequest, installFakeXMLHttpRequest } from '@/test/fakeXMLHttpRequest';

import { choose } from '../../edit/testing/formFields';
import { EditEIDLTracker } from './EditEIDLTracker';
import { EIDL_GRANT_RANGE_TEXT, NOT_A_NUMBER_TEXT } from './trackerFieldRules';
import { renderTrackerForm, stackOf, trackerStore } from './testing/renderTrackerForm';
import {
  answerTrackerRequests,
  checkedOption,
  isKeptOffScreen,
  pressSave,
  pressSaveRefused,
  type,
} from './testing/trackerFormSteps';

// Jest lifts this call above the imports, so the modules under test already get the mocked client
// getter when they load.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const GRANT = 'HAVE YOU ALREADY RECEIVED SOME EIDL GRANT FUNDING?';
const AMOUNT = 'HOW MUCH DID YOU RECEIVE?';
const FOUNDED = 'WHAT MONTH/YEAR WAS YOUR BUSINESS FOUNDED?';
const EMPLOYEES = 'NUMBER OF EMPLOYEES';
const ADDRESS = 'WHAT IS YOUR BUSINESS ADDRESS?';

/**
 * Assigned before each test and read only while a test runs; reading it while the table below is
 * being built would give undefined.
 */
let sent: ReturnType<typeof answerTrackerRequests>;
let restoreXhr: () => void;

// Returning the promise makes Jest wait for the icon font, so icons do not finish loading it in
// the middle of a test.
beforeAll(() => Feather.loadFont());
beforeEach(() => {
  sent = answerTrackerRequests();
  restoreXhr = installFakeXMLHttpRequest();
});
// Puts the previous `XMLHttpRequest` back, even when the test has failed, so the fake does not
// reach later code.
afterEach(() => restoreXhr());

/**
 * Opens the form without route params, which makes it a new tracker. Waiting for the "Add Tracker"
 * caption ensures that the form is on the screen before any step touches it.
 */
async function openNew() {
  const store = await trackerStore();
  const view = renderTrackerForm(EditEIDLTracker, { store, route: 'EditEIDLTracker' });
  await screen.findByRole('button', { name: 'Add Tracker' });
  return view;
}

/**
 * A case sets either `refused`, the message expected in place of a save, or `sent`, the part of
 * the variables that must match. When `refused` is set, `sent` is not looked at.
 */
type Case = {
  name: string;
  steps: () => void;
  refused?: string;
  sent?: Record<string, unknown>;
};

const cases: Case[] = [
  {
    name: 'No sets the amount to 0 and hides it; the range does not apply',
    // The amount typed under Yes is one that the range refuses, as the next case shows. The save
    // passes only because No replaces it with 0 and the range is not applied to that 0.
    steps: () => {
      choose(GRANT, 'Yes');
      type(AMOUNT, '$999');
      choose(GRANT, 'No');
      type(EMPLOYEES, '12');
    },
    sent: { receivedPreviousGrant: false, receivedAmount: 0, employeeCount: 12 },
  },
  {
    name: '"$999" is refused',
    // One dollar below the amount that the next case accepts, which pins the lower edge of the
    // range. The employee count is filled in so that nothing else can cause the refusal.
    steps: () => {
      choose(GRANT, 'Yes');
      type(AMOUNT, '999');
      type(EMPLOYEES, '12');
    },
    refused: EIDL_GRANT_RANGE_TEXT,
  },
  {
    name: '"$1,000" passes',
    steps: () => {
      choose(GRANT, 'Yes');
      type(AMOUNT, '1000');
      type(EMPLOYEES, '12');
    },
    sent: { receivedPreviousGrant: true, receivedAmount: 1000 },
  },
  {
    name: '"$10,000" passes',
    steps: () => {
      choose(GRANT, 'Yes');
      type(AMOUNT, '$10,000');
      type(EMPLOYEES, '12');
    },
    sent: { receivedPreviousGrant: true, receivedAmount: 10000 },
  },
  {
    name: 'an empty employee count is required',
    steps: () => type(EMPLOYEES, ''),
    refused: messages.validation.required,
  },
  {
    name: '"12a" employees is refused',
    steps: () => type(EMPLOYEES, '12a'),
    refused: NOT_A_NUMBER_TEXT,
  },
  {
    name: '"12" employees is sent as 12, a month and year as its first day',
    // The field takes only a month and a year, so 06/2019 becomes 2019-06-01. The grant question
    // is untouched and stays on No, hence the amount of 0.
    steps: () => {
      type(EMPLOYEES, '12');
      type(FOUNDED, '06/2019');
    },
    sent: { employeeCount: 12, businessFoundedDate: '2019-06-01', receivedAmount: 0 },
  },
  {
    name: 'no founding date is sent as null',
    // Typing a date and then clearing it checks that an emptied field gives null, which is a
    // different path from a field never touched.
    steps: () => {
      type(FOUNDED, '06/2019');
      type(FOUNDED, '');
      type(EMPLOYEES, '3');
    },
    sent: { businessFoundedDate: null, employeeCount: 3 },
  },
];

describe('EIDL grant form', () => {
  test('opens as a new tracker: title, No without an amount, no status switch', async () => {
    await openNew();
    expect(screen.getByText('EIDL Grant Tracker')).toBeOnTheScreen();
    expect(checkedOption(GRANT)).toEqual(['No']);
    expect(isKeptOffScreen('received-amount')).toBe(true);
    // The label query must find nothing, so the hidden amount is also out of reach for queries by
    // label.
    expect(screen.queryByLabelText(AMOUNT)).toBeNull();
    expect(isKeptOffScreen('status-switch')).toBe(true);
    expect(screen.queryByLabelText("I'VE RECEIVED MY EIDL GRANT")).toBeNull();
  });

  test.each(cases)('$name', async ({ steps, refused, sent: expected }) => {
    await openNew();
    steps();
    // Runs only for the case that expects a No; the optional chaining covers refused cases, which
    // have no `sent`. It is checked before saving, while the form is still on the screen.
    if (expected?.receivedPreviousGrant === false)
      expect(isKeptOffScreen('received-amount')).toBe(true);
    if (refused) {
      await pressSaveRefused(sent, 'Add Tracker', refused);
      return;
    }
    const save = await pressSave(sent, 'Add Tracker');
    expect(save.operation).toBe('newEidlGrantTracker');
    // `toMatchObject` allows extra variables, so each case lists only the fields it is about.
    expect(save.variables).toMatchObject({ ...expected, reminderType: 'eidl_tracker' });
  });

  test('an address picked from the suggestions is sent whole', async () => {
    await openNew();
    type(ADDRESS, '350 Fi');
    // The lookup may start some time after the typing, so the test waits for exactly one request
    // before it answers `requests[0]`.
    await waitFor(() => expect(FakeXMLHttpRequest.requests).toHaveLength(1));
    // The answer changes React state from outside an event, so it is wrapped in `act` to have the
    // suggestions rendered before the next step.
    act(() =>
      FakeXMLHttpRequest.requests[0].respond(200, {
        status: 'OK',
        predictions: [{ description: '350 5th Avenue, New York, NY, USA', place_id: 'p1' }],
      }),
    );
    fireEvent.press(await screen.findByText('350 5th Avenue, New York, NY, USA'));
    // The employee count is required, so without it the save would be refused and the address
    // never sent.
    type(EMPLOYEES, '12');
    const save = await pressSave(sent, 'Add Tracker');
    expect(save.variables).toMatchObject({ businessAddress: '350 5th Avenue, New York, NY, USA' });
  });

  test("a first save reloads the record and opens the tracker page in the form's place", async () => {
    const { navigation } = await openNew();
    type(EMPLOYEES, '12');
    await pressSave(sent, 'Add Tracker');
    await screen.findByText('EIDLBadge page');
    // The form's own route is gone from the stack and "EIDLBadge" stands where it was, so going
    // back leads to "Previous" and not to the form.
    expect(stackOf(navigation)).toEqual(['Main', 'Previous', 'EIDLBadge']);
    expect(sent.map((request) => request.operation)).toContain('eidlTrackerData');
  });
});
