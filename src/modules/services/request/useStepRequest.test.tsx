/*
 * Runs two real step forms through the same scenario: fill in a step, press its button twice
 * before the screen can render again, and expect to land on the very next step. Each case supplies
 * the screen, the way to fill it and the text of the following step. The line concierge case goes
 * on to the order and checks what was sent, while the TSA case ends on its second step. Time is
 * faked so that the date picked in a form stays valid whenever the tests run.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answerPrimaryRequests, type SentRequest } from '@/test/answerPrimaryRequests';

import { LineConciergeFormPage } from '../lineConcierge/LineConciergeFormPage';
import { TSAPrecheckFormPage } from '../tsa/TSAPrecheckFormPage';
import { REQUEST_SUCCESS_TEXT } from './requestSuccessText';
import { pickDateIn, pickerLabels, pickField } from './testing/pickField';
import { renderRequestScreen, requestStore } from './testing/renderRequestScreen';
import { requestCustomer as customer } from './testing/requestCustomer';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const newark = {
  name: 'Newark',
  uuid: 'nj-1',
  state: 'NJ',
  locality: 'Newark',
  latitude: 0,
  longitude: 0,
  postalCode: '07114',
  slug: 'nj-1',
  streetAddress: '1 Main St',
};

let sent: SentRequest[];

// Icons of this set render empty until their font is loaded and then update their state. Loading
// it first keeps that late update out of the tests.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  // Months count from zero, so this is 3 June 2030, and the 10 June picked below is seven days
  // ahead, beyond the two days the form's label asks for. advanceTimers lets the fake clock move
  // along with real time, so that waiting code still makes progress.
  jest.useFakeTimers({ now: new Date(2030, 5, 3, 9, 0), advanceTimers: true });
  // Only the answers these flows need: no pricing, one office, an accepted order, and a dashboard
  // refresh that never ends and so cannot replace the seeded customer.
  sent = answerPrimaryRequests({
    getPricing: () => ({ getPricing: null }),
    findOfficesByState: () => ({ findOfficesByState: [newark] }),
    newLWC: () => ({ newLineConciergeFromCustomerApp: true }),
    getUserData: () => new Promise(() => {}),
  });
});

afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

type DoublePressCase = {
  name: string;
  Screen: ComponentType;
  route: string;
  opened: string | RegExp;
  fill: () => Promise<void>;
  button: string;
  nextStep: string;
  /** Goes on from the next step to the order; absent when the case ends on that step. */
  finish?: () => Promise<void>;
};

const cases: DoublePressCase[] = [
  {
    name: 'line concierge, office step',
    Screen: LineConciergeFormPage,
    route: 'LineConciergeForm',
    opened: 'Line Concierge',
    // The order matters: the office list is filled by a request that follows the ZIP code, so the
    // test waits until Newark is offered before picking it.
    fill: async () => {
      await act(async () => fireEvent.changeText(screen.getByLabelText('ZIP CODE'), '07114'));
      await waitFor(() => expect(pickerLabels('SELECT DMV OFFICE')).toEqual(['Newark']));
      pickField('SELECT DMV OFFICE', '0');
      pickField('APPOINTMENT REASON', 0);
      pickDateIn('PREFERRED DATE (AT LEAST 2 DAYS FROM NOW)', new Date(2030, 5, 10));
    },
    button: 'Check Availability',
    nextStep: 'Your Information',
    // Each press gets its own async act, because form validation is asynchronous and the next
    // button appears only after the step has changed.
    finish: async () => {
      await act(async () => press('Last Step'));
      await act(async () => press('Confirm Booking'));
      await screen.findByText(REQUEST_SUCCESS_TEXT);
      const orders = sent.filter((request) => request.operation === 'newLWC');
      // One order must result even though the first step was submitted twice. Its customer equals
      // the seeded dashboard customer, although this function types nothing into the details step.
      expect(orders).toHaveLength(1);
      expect(orders[0].variables?.customer).toEqual(customer);
    },
  },
  {
    name: 'TSA PreCheck, citizenship step',
    Screen: TSAPrecheckFormPage,
    route: 'TSAPrecheckForm',
    opened: /^Norvu the airport lines with TSA PreCheck/,
    // Fills just the two required fields; the state of birth is optional and stays empty.
    fill: async () => {
      pickField('SELECT YOUR CITIZENSHIP', 'US');
      fireEvent.changeText(screen.getByLabelText('CITY OF BIRTH'), 'Albany');
    },
    button: 'Next',
    nextStep: 'Personal Details',
  },
];

describe('useStepRequest', () => {
  test.each(cases)(
    '$name: two quick presses of the step button move on by one step',
    async ({ Screen, route, opened, fill, button, nextStep, finish }) => {
      const store = await requestStore({ dashboardData: { customer } });
      renderRequestScreen(Screen, { store, route });
      await screen.findByText(opened);
      await fill();
      // Both presses share one act, so React does not render between them and both handlers belong
      // to step 1. Each sets the step to 1 + 1 = 2; counting up from the latest step instead would
      // reach 3 and skip a step.
      await act(async () => {
        const next = screen.getByRole('button', { name: button });
        fireEvent.press(next);
        fireEvent.press(next);
      });
      expect(await screen.findByText(nextStep)).toBeOnTheScreen();
      await finish?.();
    },
  );
});
