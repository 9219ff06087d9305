import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { messages } from '@/config/messages';
import { getFakeAlerts } from '@/platform/alert/fake';
import { answerPrimaryRequests, type PrimaryAnswer } from '@/test/answerPrimaryRequests';

import { currentRoute } from '../../testing/renderInStack';
import { EIDLBadgePage } from './EIDLBadgePage';
import { PPPBadgePage } from './PPPBadgePage';
import { StimulusBadgePage } from './StimulusBadgePage';
import {
  renderTrackerPage,
  trackerPageStore,
  type TrackerPageStoreOptions,
} from './testing/renderTrackerPage';
import { VaccineBadgePage } from './VaccineBadgePage';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

// The still ring in place of the animated one: these tests read where it ends.
jest.mock('react-native-circular-progress', () => {
  const actual = jest.requireActual<typeof import('react-native-circular-progress')>(
    'react-native-circular-progress',
  );
  return { ...actual, AnimatedCircularProgress: actual.CircularProgress };
});

let sent: ReturnType<typeof answerPrimaryRequests>;
let openLink: jest.Mock;

function answer(overrides: Record<string, PrimaryAnswer> = {}) {
  sent = answerPrimaryRequests({
    getReminders: () => ({ getRemindersForCustomerApp: null }),
    stimulusTrackerData: () => ({ getStimulusTrackerData: null }),
    eidlTrackerData: () => ({ getEidlGrantTrackerData: null }),
    pppTrackerData: () => ({ getPppTrackerData: null }),
    vaccineTrackerData: () => ({ getVaccineTrackerData: null }),
    updateStimulusTracker: () => ({ updateStimulusTrackingFromCustomerApp: true }),
    updateEidlGrantTracker: () => ({ updateEidlGrantTrackerFromCustomerApp: true }),
    updatePppTracker: () => ({ updatePppTrackerFromCustomerApp: true }),
    updateReminder: () => ({ updateReminderFromCustomerApp: true }),
    ...overrides,
  });
}

beforeEach(() => {
  answer();
  openLink = jest.fn(async () => undefined);
});

async function open(Page: Parameters<typeof renderTrackerPage>[0], data: TrackerPageStoreOptions) {
  const store = await trackerPageStore(data);
  const view = renderTrackerPage(Page, { store, openLink });
  await screen.findByTestId('pageWrapper');
  return view;
}

const operations = () => sent.map((request) => request.operation);
// Found by name: a reminder reload that an earlier save started may land in between.
const sentAs = (operation: string) => sent.filter((request) => request.operation === operation);
const ringValue = () => screen.getByTestId('progress-ring').props['aria-valuenow'];

describe('StimulusBadgePage', () => {
  const stimulus = {
    trackerUuid: 'stimulus-7',
    trackerStatus: 'waiting',
    estimatedAmountLabel: '$1,200',
    stimulusGrantedPercentage: 63,
    stimulusGrantedPercentageLabel: '63%',
    taxReturnFilingStatus: 'individual',
    taxReturnDependents: 1,
    taxReturnIncome: 52000,
  };

  test('shows the estimate and the progress, with the referral and info links', async () => {
    const { navigation } = await open(StimulusBadgePage, { stimulusTrackerData: stimulus });
    expect(screen.getByText('Stimulus Tracker')).toBeOnTheScreen();
    expect(screen.getByText(/^Stimulus Progress as of [A-Z][a-z]+ \d\d, \d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText('63%')).toBeOnTheScreen();
    expect(screen.getByText('Percent Received New Stimulus Check')).toBeOnTheScreen();
    expect(screen.getByText('Estimated 2nd Stimulus Check Amount')).toBeOnTheScreen();
    expect(screen.getByText('$1,200')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'More info' }));
    expect(openLink).toHaveBeenCalledWith(
      `${settings.webSiteOrigin}/blog/second-stimulus-check-tracker/?ref=NorvuApp`,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Share & earn up to $1,000' }));
    await screen.findByText('ReferralPage page');
    expect(currentRoute(navigation)).toEqual({
      name: 'ReferralPage',
      params: {
        shareMessage:
          "I'm using Norvu to help me calculate and track my stimulus payments progress. Here's $10 in credit when you download the free app with my link: ",
      },
    });
  });

  test("\"I'M STILL WAITING\" thanks the user before it saves 'waiting' on the tracker", async () => {
    let alertsWhenSent = -1;
    answer({
      updateStimulusTracker: () => {
        alertsWhenSent = getFakeAlerts().length;
        return { updateStimulusTrackingFromCustomerApp: true };
      },
    });
    await open(StimulusBadgePage, { stimulusTrackerData: stimulus });
    fireEvent.press(screen.getByRole('button', { name: "I'M STILL WAITING" }));
    expect(getFakeAlerts()).toEqual([
      {
        title: 'Thank you for reporting',
        message: 'Check back periodically to see relative stimulus check distribution progress.',
      },
    ]);
    await waitFor(() => expect(operations()).toContain('stimulusTrackerData'));
    expect(alertsWhenSent).toBe(1);
    expect(sentAs('updateStimulusTracker')).toEqual([
      expect.objectContaining({
        variables: { ...stimulus, uuid: 'stimulus-7', status: 'waiting' },
      }),
    ]);
    expect(screen.getByRole('button', { name: "I'M STILL WAITING" })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'I RECEIVED MY 2ND STIMULUS CHECK' }),
    ).toBeOnTheScreen();
  });

  test('a failed "I\'M STILL WAITING" keeps its thank-you first, then says it failed', async () => {
    answer({ updateStimulusTracker: () => ({ updateStimulusTrackingFromCustomerApp: false }) });
    await open(StimulusBadgePage, { stimulusTrackerData: stimulus });
    fireEvent.press(screen.getByRole('button', { name: "I'M STILL WAITING" }));
    await waitFor(() => expect(getFakeAlerts()).toHaveLength(2));
    expect(getFakeAlerts().map((alert) => alert.title)).toEqual(['Thank you for reporting', '']);
    expect(getFakeAlerts()[1].message).toBe(messages.generic);
    expect(operations()).not.toContain('stimulusTrackerData');
    expect(screen.getByRole('button', { name: "I'M STILL WAITING" })).toBeEnabled();
  });
});

describe('EIDLBadgePage', () => {
  const eidl = {
    status: 'waiting',
    businessAddress: '1 Market St, San Francisco, CA',
    receivedAmount: 5000,
    employeeCount: 12,
    eidlEligibleAmountLabel: '$10,000',
    eidlGrantedPercentageLabel: '42%',
    eidlClaimedFundingLabel: '$2,000,000,000',
    eidlGrantQualified: true,
  };

  test('shows the eligible amount, the claimed funding ring and a qualifying address', async () => {
    const { navigation } = await open(EIDLBadgePage, { eidlTrackerData: eidl });
    expect(screen.getByText('EIDL Grant Tracker')).toBeOnTheScreen();
    expect(screen.getByText('$10,000')).toBeOnTheScreen();
    expect(screen.getByText('42%')).toBeOnTheScreen();
    expect(screen.getByText('$2,000,000,000 out of')).toBeOnTheScreen();
    expect(screen.getByText('$40 Billion')).toBeOnTheScreen();
    expect(ringValue()).toBe(5);
    expect(
      screen.getByText(
        'Do you qualify for full $10k due to being a "low-income community" (Census)',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Yes, Your Address Qualifies')).toBeOnTheScreen();
    expect(screen.queryByTestId('eidl-not-qualified-mark')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'APPLY FOR EIDL' }));
    expect(openLink).toHaveBeenCalledWith(
      `${settings.webSiteOrigin}/eidl-application/?ref=NorvuApp`,
    );
    fireEvent.press(screen.getByRole('link', { name: 'More info' }));
    await screen.findByText('Post page');
    expect(currentRoute(navigation)).toEqual({
      name: 'Post',
      params: { slug: 'eidl-grant-tracker', isPage: true },
    });
  });

  test('the received report sends the stored record with status received', async () => {
    await open(EIDLBadgePage, { eidlTrackerData: eidl });
    fireEvent.press(screen.getByRole('button', { name: 'I RECEIVED MY NEW EIDL GRANT!' }));
    await waitFor(() => expect(operations()).toContain('eidlTrackerData'));
    expect(sentAs('updateEidlGrantTracker')).toEqual([
      expect.objectContaining({ variables: { ...eidl, status: 'received' } }),
    ]);
  });

  test('without figures: empty texts, an empty ring and an address that does not qualify', async () => {
    await open(EIDLBadgePage, {});
    expect(screen.getByText('out of')).toBeOnTheScreen();
    expect(ringValue()).toBe(0);
    expect(screen.getByText('Your Address Does Not Qualify')).toBeOnTheScreen();
    expect(screen.getByTestId('eidl-not-qualified-mark')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'I RECEIVED MY NEW EIDL GRANT!' })).toBeOnTheScreen();
  });
});

describe('PPPBadgePage', () => {
  const ppp = {
    status: null,
    lenderName: 'KeyBank',
    estimatedMonthlyPayroll: 30000,
    pppGrantedPercentage: 18,
    pppGrantedPercentageLabel: '18%',
    eligiblePppAmountLabel: '$75,000',
  };
  const link = `${settings.webSiteOrigin}/apply-for-ppp/?ref=NorvuApp`;

  test('shows the likely amount; apply and more info open the same link', async () => {
    await open(PPPBadgePage, { pppTrackerData: ppp });
    expect(screen.getByText('PPP Tracker')).toBeOnTheScreen();
    expect(screen.getByText(/^PPP Round 2 Progress as of /)).toBeOnTheScreen();
    expect(screen.getByText('18%')).toBeOnTheScreen();
    expect(screen.getByText('$75,000')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY FOR PPP' }));
    fireEvent.press(screen.getByRole('link', { name: 'More info' }));
    expect(openLink.mock.calls).toEqual([[link], [link]]);
  });

  test('the received report sends the stored record with status received', async () => {
    await open(PPPBadgePage, { pppTrackerData: ppp });
    fireEvent.press(screen.getByRole('button', { name: 'I RECEIVED PPP FUNDING' }));
    await waitFor(() => expect(operations()).toContain('pppTrackerData'));
    expect(sentAs('updatePppTracker')).toEqual([
      expect.objectContaining({ variables: { ...ppp, status: 'received' } }),
    ]);
  });
});

describe('VaccineBadgePage', () => {
  const reminder = {
    uuid: 'vaccine-3',
    reminderType: 'vaccine',
    vaccineRiskCategory: 'teacher',
    postalCode: '94110',
    vaccineStatus: 'waiting',
  };
  const figures = {
    reminderUuid: 'vaccine-3',
    peopleAheadLabel: '120M',
    userPosition: 40,
    vaccinatedTotalLabel: '30M',
    vaccinatedPercentage: 9,
    vaccinatedPercentageLabel: '9%',
  };

  test('while waiting: the user on the queue bar, and the still-waiting thanks', async () => {
    const { navigation } = await open(VaccineBadgePage, {
      reminders: [reminder],
      vaccineTrackerData: figures,
    });
    expect(screen.getByText('Vaccine Tracker')).toBeOnTheScreen();
    expect(screen.getByText(/^Vaccine progress as of /)).toBeOnTheScreen();
    expect(screen.getByTestId('tracker-marker')).toBeOnTheScreen();
    expect(screen.getByText('120M')).toBeOnTheScreen();
    expect(screen.getByText('30M')).toBeOnTheScreen();
    expect(screen.getByText('(9%)')).toBeOnTheScreen();
    expect(screen.getByText('Varies By State')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: "I'M STILL WAITING" }));
    expect(getFakeAlerts()).toEqual([
      {
        title: 'Thank you for reporting',
        message: 'Check back periodically to see relative vaccination progress.',
      },
    ]);
    await waitFor(() => expect(operations()).toContain('vaccineTrackerData'));
    expect(sentAs('updateReminder')).toEqual([
      expect.objectContaining({
        variables: { ...reminder, uuid: 'vaccine-3', vaccineStatus: 'waiting' },
      }),
    ]);

    fireEvent.press(screen.getByRole('link', { name: 'More Info' }));
    await screen.findByText('HtmlPage page');
    expect(currentRoute(navigation)).toEqual({ name: 'HtmlPage', params: { page: 'vaccine' } });
  });

  test('once received: no marker on the bar and the received text', async () => {
    await open(VaccineBadgePage, {
      reminders: [{ ...reminder, vaccineStatus: 'received' }],
      vaccineTrackerData: figures,
    });
    expect(
      screen.getByText("You've indicated that you've received your vaccine!"),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('tracker-marker')).toBeNull();
    expect(screen.queryByText('120M')).toBeNull();
  });

  test('without a vaccine reminder the buttons show, and a report says it failed', async () => {
    await open(VaccineBadgePage, { vaccineTrackerData: { peopleAheadLabel: '120M' } });
    fireEvent.press(screen.getByRole('button', { name: 'I RECEIVED MY VACCINE!' }));
    await waitFor(() =>
      expect(getFakeAlerts()).toEqual([{ title: '', message: messages.generic }]),
    );
    expect(operations().filter((operation) => operation !== 'getReminders')).toEqual([]);
    expect(screen.getByRole('button', { name: 'I RECEIVED MY VACCINE!' })).toBeOnTheScreen();
    expect(screen.queryByText("You've indicated that you've received your vaccine!")).toBeNull();
  });
});
