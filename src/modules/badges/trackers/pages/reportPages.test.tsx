import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { messages } from '@/config/messages';
import { getFakeAlerts } from '@/platform/alert/fake';
import type { Store } from '@/store/types';
import { answerPrimaryRequests, type PrimaryAnswer } from '@/test/answerPrimaryRequests';

import { TRACKER_RELOAD_DELAY } from '../../badgesModel';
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

// The still ring in place of the animated one, whose timing would run past each test.
jest.mock('react-native-circular-progress', () => {
  const actual = jest.requireActual<typeof import('react-native-circular-progress')>(
    'react-native-circular-progress',
  );
  return { ...actual, AnimatedCircularProgress: actual.CircularProgress };
});

type Status = 'waiting' | 'received' | null;

type PageCase = {
  name: string;
  Page: ComponentType;
  receivedButton: string;
  receivedText: string;
  /** The report's operation and the root field of its answer. */
  update: string;
  updateRoot: string;
  /** The tracker's read, which follows a saved report. */
  reload: string;
  editLink: string;
  edit: { name: string; params: object };
  /** The stored records with `status` reported. */
  stored: (status: Status) => TrackerPageStoreOptions;
  /** Stores `status` as a reload would. */
  land: (store: Store, status: Status) => void;
  /** The reads that follow a report, answering `status`. */
  reads: (status: () => Status) => Record<string, PrimaryAnswer>;
};

const vaccineReminder = (vaccineStatus: Status) => ({
  uuid: 'vaccine-1',
  reminderType: 'vaccine',
  postalCode: '94110',
  vaccineStatus,
});

const pages: PageCase[] = [
  {
    name: 'StimulusBadgePage',
    Page: StimulusBadgePage,
    receivedButton: 'I RECEIVED MY 2ND STIMULUS CHECK',
    receivedText: "You've indicated that you've received your stimulus check!",
    reload: 'stimulusTrackerData',
    update: 'updateStimulusTracker',
    updateRoot: 'updateStimulusTrackingFromCustomerApp',
    editLink: 'EDIT TRACKER INFO',
    edit: { name: 'EditStimulusTracker', params: { uuid: true } },
    stored: (trackerStatus) => ({
      stimulusTrackerData: { trackerUuid: 'stimulus-1', trackerStatus },
    }),
    land: (store, trackerStatus) =>
      store.dispatch.badges.setStimulusData({ trackerUuid: 'stimulus-1', trackerStatus }),
    reads: (status) => ({
      stimulusTrackerData: () => ({
        getStimulusTrackerData: { trackerUuid: 'stimulus-1', trackerStatus: status() },
      }),
    }),
  },
  {
    name: 'EIDLBadgePage',
    Page: EIDLBadgePage,
    receivedButton: 'I RECEIVED MY NEW EIDL GRANT!',
    receivedText: "You've indicated that you've received your EIDL Grant!",
    reload: 'eidlTrackerData',
    update: 'updateEidlGrantTracker',
    updateRoot: 'updateEidlGrantTrackerFromCustomerApp',
    editLink: 'EDIT MY INFO',
    edit: { name: 'EditEIDLTracker', params: { uuid: true } },
    stored: (status) => ({ eidlTrackerData: { status } }),
    land: (store, status) => store.dispatch.badges.setEidlData({ status }),
    reads: (status) => ({
      eidlTrackerData: () => ({ getEidlGrantTrackerData: { status: status() } }),
    }),
  },
  {
    name: 'PPPBadgePage',
    Page: PPPBadgePage,
    receivedButton: 'I RECEIVED PPP FUNDING',
    receivedText: "You've indicated that you've received PPP Funding!",
    reload: 'pppTrackerData',
    update: 'updatePppTracker',
    updateRoot: 'updatePppTrackerFromCustomerApp',
    editLink: 'EDIT TRACKER INFO',
    edit: { name: 'EditPPPTracker', params: { uuid: true } },
    stored: (status) => ({ pppTrackerData: { status } }),
    land: (store, status) => store.dispatch.badges.setPppData({ status }),
    reads: (status) => ({ pppTrackerData: () => ({ getPppTrackerData: { status: status() } }) }),
  },
  {
    name: 'VaccineBadgePage',
    Page: VaccineBadgePage,
    receivedButton: 'I RECEIVED MY VACCINE!',
    receivedText: "You've indicated that you've received your vaccine!",
    reload: 'vaccineTrackerData',
    update: 'updateReminder',
    updateRoot: 'updateReminderFromCustomerApp',
    editLink: 'EDIT MY RISK INFO',
    edit: { name: 'EditVaccineTracker', params: { uuid: 'vaccine-1' } },
    stored: (status) => ({
      vaccineTrackerData: { reminderUuid: 'vaccine-1' },
      reminders: [vaccineReminder(status)],
    }),
    land: (store, status) => store.dispatch.badges.setReminders([vaccineReminder(status)]),
    reads: (status) => ({
      getReminders: () => ({ getRemindersForCustomerApp: [vaccineReminder(status())] }),
      vaccineTrackerData: () => ({ getVaccineTrackerData: { reminderUuid: 'vaccine-1' } }),
    }),
  },
];

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// Also behind the spinner overlay, which hides the page from the accessibility tree.
const confetti = () => screen.queryByTestId('tracker-confetti', { includeHiddenElements: true });

describe.each(pages)('$name', (page) => {
  // What the backend holds, as the reads after a report answer it.
  let serverStatus: Status;
  let updateAnswer: PrimaryAnswer;
  let sent: ReturnType<typeof answerPrimaryRequests>;

  beforeEach(() => {
    serverStatus = 'received';
    updateAnswer = () => ({ [page.updateRoot]: true });
    sent = answerPrimaryRequests({
      getReminders: () => ({ getRemindersForCustomerApp: null }),
      ...page.reads(() => serverStatus),
      [page.update]: (variables) => updateAnswer(variables),
    });
  });

  const updatesSent = () => sent.filter((request) => request.operation === page.update);

  // A saved report reloads the reminders a moment later; that reload belongs to this test.
  afterEach(async () => {
    if (updatesSent().length === 0) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, TRACKER_RELOAD_DELAY + 20)));
  });

  async function open(status: Status) {
    const store = await trackerPageStore(page.stored(status));
    const view = renderTrackerPage(page.Page, { store });
    await screen.findByRole('button', { name: page.editLink });
    return { ...view, store };
  }

  test.each<[Status, boolean]>([
    [null, true],
    ['waiting', true],
    ['received', false],
  ])('opened with %p stored: buttons %p, and no confetti', async (status, buttons) => {
    await open(status);
    expect(screen.queryByRole('button', { name: page.receivedButton }) !== null).toBe(buttons);
    expect(screen.queryByText(page.receivedText) !== null).toBe(!buttons);
    expect(confetti()).toBeNull();
  });

  test('reported here and reloaded as received: the text and the confetti', async () => {
    await open('waiting');
    fireEvent.press(screen.getByRole('button', { name: page.receivedButton }));
    expect(await screen.findByText(page.receivedText)).toBeOnTheScreen();
    expect(confetti()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: page.receivedButton })).toBeNull();
    expect(updatesSent()).toHaveLength(1);
    expect(getFakeAlerts()).toEqual([]);
  });

  test('reported here but reloaded as waiting: the buttons stay, no confetti', async () => {
    serverStatus = 'waiting';
    await open('waiting');
    fireEvent.press(screen.getByRole('button', { name: page.receivedButton }));
    await waitFor(() => expect(updatesSent()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: page.receivedButton })).toBeEnabled(),
    );
    expect(screen.queryByText(page.receivedText)).toBeNull();
    expect(confetti()).toBeNull();
  });

  test('a received status landing while an update runs waits for it to end', async () => {
    serverStatus = 'waiting';
    const { store } = await open('waiting');
    // Reported once; the reload still says waiting.
    fireEvent.press(screen.getByRole('button', { name: page.receivedButton }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: page.receivedButton })).toBeEnabled(),
    );

    const second = deferred<unknown>();
    updateAnswer = () => second.promise;
    fireEvent.press(screen.getByRole('button', { name: page.receivedButton }));
    await waitFor(() => expect(updatesSent()).toHaveLength(2));
    act(() => page.land(store, 'received'));
    expect(
      await screen.findByText(page.receivedText, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(confetti()).toBeNull();

    serverStatus = 'received';
    await act(async () => second.resolve({ [page.updateRoot]: true }));
    await waitFor(() => expect(confetti()).toBeOnTheScreen());
  });

  test.each<[string, PrimaryAnswer]>([
    ['refused', () => ({ [page.updateRoot]: false })],
    [
      'failed',
      () => {
        throw new Error('network down');
      },
    ],
  ])('a %s report says so and keeps the buttons', async (_, answer) => {
    updateAnswer = answer;
    await open(null);
    fireEvent.press(screen.getByRole('button', { name: page.receivedButton }));
    await waitFor(() =>
      expect(getFakeAlerts()).toEqual([{ title: '', message: messages.generic }]),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: page.receivedButton })).toBeEnabled(),
    );
    expect(screen.queryByText(page.receivedText)).toBeNull();
    expect(confetti()).toBeNull();
    expect(updatesSent()).toHaveLength(1);
    expect(sent.filter((request) => request.operation === page.reload)).toEqual([]);
  });

  test('presses while the report runs are ignored', async () => {
    const pending = deferred<unknown>();
    updateAnswer = () => pending.promise;
    await open('waiting');
    const button = screen.getByRole('button', { name: page.receivedButton });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(updatesSent()).toHaveLength(1));
    fireEvent.press(button);
    expect(updatesSent()).toHaveLength(1);
    await act(async () => pending.resolve({ [page.updateRoot]: true }));
    expect(await screen.findByText(page.receivedText)).toBeOnTheScreen();
  });

  test('the edit link stops the confetti and opens the form in edit mode', async () => {
    const { navigation } = await open('waiting');
    fireEvent.press(screen.getByRole('button', { name: page.receivedButton }));
    await waitFor(() => expect(confetti()).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: page.editLink }));
    await screen.findByText(`${page.edit.name} page`);
    expect(currentRoute(navigation)).toEqual(page.edit);
    act(() => navigation.goBack());
    expect(await screen.findByText(page.receivedText)).toBeOnTheScreen();
    expect(confetti()).toBeNull();
  });
});

test("the vaccine page's edit link stays an edit when its record did not load", async () => {
  const store = await trackerPageStore();
  const { navigation } = renderTrackerPage(VaccineBadgePage, { store });
  fireEvent.press(await screen.findByRole('button', { name: 'EDIT MY RISK INFO' }));
  await screen.findByText('EditVaccineTracker page');
  expect(currentRoute(navigation)).toEqual({ name: 'EditVaccineTracker', params: { uuid: true } });
});
