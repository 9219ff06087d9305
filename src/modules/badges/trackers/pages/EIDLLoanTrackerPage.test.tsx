import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { messages } from '@/config/messages';
import { getFakeAlerts } from '@/platform/alert/fake';
import { answerPrimaryRequests, type PrimaryAnswer } from '@/test/answerPrimaryRequests';

import type { EidlLoanTrackerData } from '../../badgeRecords';
import { currentRoute } from '../../testing/renderInStack';
import { EIDLLoanTrackerPage } from './EIDLLoanTrackerPage';
import { renderTrackerPage, trackerPageStore } from './testing/renderTrackerPage';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

// The still ring in place of the animated one: these tests read where it ends.
jest.mock('react-native-circular-progress', () => {
  const actual = jest.requireActual<typeof import('react-native-circular-progress')>(
    'react-native-circular-progress',
  );
  return { ...actual, AnimatedCircularProgress: actual.CircularProgress };
});

const BUTTON = 'RECEIVED EIDL LOAN INCREASE';

const loan: EidlLoanTrackerData = {
  hasReceivedCurrentLoan: false,
  hasRequestedIncreaseByEmail: true,
  loanIncreasePotential: 450000,
  receivedPreviousLoanAmount: 150000,
  receivingIncrease: 200,
  status: 'INCREASE_REQUEST',
};

let sent: ReturnType<typeof answerPrimaryRequests>;

function answerSave(save: PrimaryAnswer) {
  sent = answerPrimaryRequests({ setEidlLoanTracker: save });
}

async function open(eidlLoanTrackerData: EidlLoanTrackerData) {
  const store = await trackerPageStore({ eidlLoanTrackerData });
  const view = renderTrackerPage(EIDLLoanTrackerPage, { store });
  await screen.findByText('EIDL Loan Increase Tracker');
  return { ...view, store };
}

const ringValue = () => screen.getByTestId('progress-ring').props['aria-valuenow'];
const confetti = () => screen.queryByTestId('tracker-confetti');

beforeEach(() => answerSave(() => ({ setEidlLoanTrackerFromCustomerApp: null })));

describe('EIDLLoanTrackerPage', () => {
  test('figures worked out with decimals show as dollars and cents and a whole percent', async () => {
    await open({
      ...loan,
      loanIncreasePotential: 20833.3333333,
      receivingIncrease: 33.333333333333336,
    });
    expect(screen.getByText('$20,833.33')).toBeOnTheScreen();
    expect(screen.getByText('33%')).toBeOnTheScreen();
  });

  test('shows the potential amount, the share receiving it and the stage reached', async () => {
    const { navigation } = await open(loan);
    expect(screen.getByText('$450,000')).toBeOnTheScreen();
    expect(screen.getByText('200%')).toBeOnTheScreen();
    expect(screen.getByText('Increase Requested')).toBeOnTheScreen();
    expect(ringValue()).toBe(75);

    fireEvent.press(screen.getByRole('link', { name: 'Learn More' }));
    await screen.findByText('Post page');
    expect(currentRoute(navigation)).toEqual({
      name: 'Post',
      params: { slug: 'eidl-loan-increase-information' },
    });
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    await screen.findByText('EditEIDLLoanTracker page');
    expect(currentRoute(navigation)).toEqual({
      name: 'EditEIDLLoanTracker',
      params: { uuid: true },
    });
  });

  test.each<[string, EidlLoanTrackerData]>([
    ['an unknown stage', { ...loan, status: 'LOAN_DENIED' }],
    ['no record at all', {}],
  ])('%s: an empty ring without text, the rest of the page still there', async (_, record) => {
    await open(record);
    expect(ringValue()).toBe(0);
    for (const text of ['Initial Request', 'Initial Disbursement', 'Increase Requested']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText('TIMELINE')).toBeOnTheScreen();
    expect(screen.getByText('EIDL LOAN NEW POTENTIAL AMOUNT*')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: BUTTON })).toBeOnTheScreen();
  });

  test('a stored received increase hides the button', async () => {
    await open({ ...loan, hasReceivedCurrentLoan: true, status: 'INCREASE_RECEIVED' });
    expect(screen.getByText('Increase Received')).toBeOnTheScreen();
    expect(ringValue()).toBe(100);
    expect(screen.queryByRole('button', { name: BUTTON })).toBeNull();
  });

  test('the button reports the increase with the stored answers, and leaves once stored', async () => {
    answerSave(() => ({
      setEidlLoanTrackerFromCustomerApp: {
        ...loan,
        hasReceivedCurrentLoan: true,
        status: 'INCREASE_RECEIVED',
      },
    }));
    await open(loan);
    fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    expect(confetti()).toBeOnTheScreen();
    expect(await screen.findByText('Increase Received')).toBeOnTheScreen();
    expect(sent).toEqual([
      expect.objectContaining({
        operation: 'setEidlLoanTracker',
        variables: {
          input: {
            receivedPreviousLoanAmount: 150000,
            hasRequestedIncreaseByEmail: true,
            hasReceivedCurrentLoan: true,
          },
        },
      }),
    ]);
    expect(screen.queryByRole('button', { name: BUTTON })).toBeNull();
    expect(confetti()).toBeOnTheScreen();
  });

  test('the pressed button stays disabled until the page is shown again', async () => {
    answerSave(() => new Promise(() => undefined));
    const { navigation } = await open(loan);
    fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    expect(screen.getByRole('button', { name: BUTTON })).toBeDisabled();
    expect(confetti()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await screen.findByText('EditEIDLLoanTracker page');
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByRole('button', { name: BUTTON })).toBeEnabled());
    expect(confetti()).toBeNull();
    expect(sent).toHaveLength(1);
  });

  test.each<[string, PrimaryAnswer]>([
    ['refused', () => ({ setEidlLoanTrackerFromCustomerApp: null })],
    [
      'failed',
      () => {
        throw new Error('network down');
      },
    ],
  ])('a %s report says so and enables the button again', async (_, save) => {
    answerSave(save);
    await open(loan);
    fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    await waitFor(() =>
      expect(getFakeAlerts()).toEqual([{ title: '', message: messages.generic }]),
    );
    expect(screen.getByRole('button', { name: BUTTON })).toBeEnabled();
    expect(confetti()).toBeNull();
    expect(screen.getByText('Increase Requested')).toBeOnTheScreen();
  });
});
