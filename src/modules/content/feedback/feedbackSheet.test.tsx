/*
 * Drives the feedback wizard and the NPS question through the real modal provider and store, with
 * fake timers and a mocked GraphQL client. A small component inside the provider hands its modal
 * functions to the tests, which open the wizard, press what a user would press, and check the
 * screen, the recorded requests and the analytics events. After a press, promises are flushed
 * first and the animation frames are run next, since an answer may start a new transition.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import type { GlobalModalValue } from '@/components/modal/GlobalModalContext';
import { GlobalModalProvider } from '@/components/modal/GlobalModalProvider';
import { useGlobalModal } from '@/components/modal/useGlobalModal';
import { settings } from '@/config/settings';
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { createStore } from '@/store/createStore';
import type { Store } from '@/store/types';
import {
  answerPrimaryRequests,
  type PrimaryAnswer,
  type SentRequest,
} from '@/test/answerPrimaryRequests';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GeneralFeedbackModal } from './GeneralFeedbackModal';
import { NPSModal } from './NPSModal';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

let sent: SentRequest[];
let answers: Record<string, PrimaryAnswer>;
/**
 * Filled in by Opener once it has mounted, so it can be used only after the render in openWizard.
 */
let modal: GlobalModalValue;
let store: Store;

/**
 * Hooks work only inside a component, so this one renders nothing and just copies the modal
 * context out, again whenever it changes.
 */
function Opener() {
  const value = useGlobalModal();
  useEffect(() => {
    modal = value;
  }, [value]);
  return null;
}

/**
 * Runs 60 frames of 16 ms, each in its own act so that React renders between them. That is 960 ms
 * in all, just short of the 1000 ms after which a closed wizard is reset.
 */
const settle = () => {
  for (let frame = 0; frame < 60; frame += 1) act(() => jest.advanceTimersByTime(16));
};
/**
 * An empty async act lets promises that are already resolved run their callbacks, without moving
 * the fake clock.
 */
const flush = () => act(async () => {});

const events = () => getFakeAnalyticsCalls('logEvent').map(([name]) => name);
const feedbackSent = () => sent.filter((entry) => entry.operation === 'newCustomerFeedbackFromApp');

/**
 * Signs in before rendering so that requests carry a token, then opens the sheet and lets it slide
 * in. Tests that expect no sheet after a close pass npsOnHide as false, because otherwise the NPS
 * question takes the wizard's place.
 */
async function openWizard({ npsOnHide = true } = {}) {
  const created = createStore();
  await created.ready;
  store = created.store;
  store.dispatch.user.setToken('token-1');
  renderWithProviders(
    <GlobalModalProvider npsBody={<NPSModal />}>
      <Opener />
    </GlobalModalProvider>,
    { store, withNavigation: true },
  );
  act(() => modal.showModal({ body: <GeneralFeedbackModal />, npsOnHide }));
  settle();
}

/**
 * Submits the first step and waits for the view that follows. The thank-you view has a button of
 * the same name, so what this presses depends on the current step.
 */
async function pressDone() {
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await flush();
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Both requests succeed unless a test replaces an entry, which works even after the wizard is
  // open.
  answers = { newCustomerFeedbackFromApp: () => true, sendNps: () => true };
  sent = answerPrimaryRequests(answers);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the feedback wizard', () => {
  it('sends 5, no favourites and no comments when untouched, with no star filled', async () => {
    await openWizard();
    expect(screen.getByText('How Are You Finding Norvu?')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { name: /star/ })).toHaveLength(5);
    expect(screen.queryAllByRole('radio', { checked: true, name: /star/ })).toHaveLength(0);
    // "Done" pressed twice in one frame sends once.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });
    await flush();
    settle();
    // Exactly one request with a rating of 5, although no star was shown as chosen.
    expect(feedbackSent().map(({ variables }) => variables)).toEqual([
      { rating: 5, favorites: [], comments: '' },
    ]);
    expect(screen.getByText('Thank You For Your Feedback')).toBeOnTheScreen();
  });

  it('sends the last star, a re-chosen option once and the comments', async () => {
    await openWizard();
    fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    // The chosen rating is the one checked, though every star up to it is filled.
    expect(screen.getAllByRole('radio', { checked: true, name: /star/ })).toEqual([
      screen.getByRole('radio', { name: '4 stars' }),
    ]);
    // The list goes [dmv-help], [dmv-help, videos], [videos], [videos, dmv-help], which is why the
    // videos come first in the expected favorites.
    for (const label of ['DMV Help', 'The Videos', 'DMV Help', 'DMV Help']) {
      fireEvent.press(screen.getByRole('checkbox', { name: label }));
    }
    fireEvent.changeText(screen.getByLabelText('Your Comments'), 'More offices');
    await pressDone();
    expect(feedbackSent()[0].variables).toEqual({
      rating: 4,
      favorites: ['videos', 'dmv-help'],
      comments: 'More offices',
    });
  });

  it('shows the error view on a failure, and "Try Again" resends the same answers', async () => {
    answers.newCustomerFeedbackFromApp = () => {
      throw new Error('offline');
    };
    await openWizard();
    fireEvent.press(screen.getByRole('radio', { name: '1 star' }));
    await pressDone();
    expect(screen.getByText('There was an error while sending your feedback.')).toBeOnTheScreen();
    answers.newCustomerFeedbackFromApp = () => true;
    // Two presses before the spinner is drawn send once.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    });
    await flush();
    expect(screen.getByText('Thank You For Your Feedback')).toBeOnTheScreen();
    // One failed request and one resend: the double press on the error view adds one, not two.
    expect(feedbackSent()).toHaveLength(2);
    expect(feedbackSent()[1].variables).toEqual(feedbackSent()[0].variables);
    expect(feedbackSent()[1].variables).toMatchObject({ rating: 1 });
  });

  // The rows sit on both sides of each limit: 3 is the highest rating with an apology, 4 gets
  // neither extra button, and 5 is the only one with the store button.
  it.each([
    [3, { apology: true, store: false, mail: true }],
    [4, { apology: false, store: false, mail: false }],
    [5, { apology: false, store: true, mail: false }],
  ])('the thank-you view for a rating of %d', async (rating, shown) => {
    await openWizard();
    fireEvent.press(screen.getByRole('radio', { name: `${rating} stars` }));
    await pressDone();
    expect(screen.queryByText(/We're sorry to hear/) !== null).toBe(shown.apology);
    expect(screen.queryByText('Rate us in App Store') !== null).toBe(shown.store);
    expect(screen.queryByText('Send More Feedback') !== null).toBe(shown.mail);
    expect(screen.getByText('Gift Norvu to Friends')).toBeOnTheScreen();
  });

  it('a store page that cannot open leaves the view; one that opens logs and closes', async () => {
    // Only the first call is rejected; the second attempt gets its own answer further down.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store'));
    await openWizard({ npsOnHide: false });
    // No star is pressed, so the rating stays 5 and the store button is offered.
    await pressDone();
    fireEvent.press(screen.getByText('Rate us in App Store'));
    await flush();
    settle();
    expect(openURL).toHaveBeenCalledWith(settings.appStoreUrl);
    // The event must be missing here, as it is logged only after the link has opened.
    expect(events()).not.toContain('store_review_ios');
    expect(screen.getByText('Thank You For Your Feedback')).toBeOnTheScreen();

    openURL.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByText('Rate us in App Store'));
    await flush();
    settle();
    expect(events()).toContain('store_review_ios');
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  it('a close sets the wizard back to step1 1000 ms later', async () => {
    await openWizard({ npsOnHide: false });
    await pressDone();
    // Pressed directly and not through pressDone, whose 960 ms of frames would use up most of the
    // delay measured below.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    act(() => jest.advanceTimersByTime(999));
    expect(store.getState().feedback.status).toBe('step2');
    // The one millisecond that completes the 1000 ms.
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().feedback.status).toBe('step1');
  });

  it('"Send More Feedback" closes and opens a mail to the feedback address', async () => {
    // Rejects each call, which shows that the sheet closes even though no mail app opens.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await openWizard({ npsOnHide: false });
    fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    await pressDone();
    fireEvent.press(screen.getByText('Send More Feedback'));
    await flush();
    settle();
    expect(openURL).toHaveBeenCalledWith(`mailto:${settings.feedbackEmail}`);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });
});

describe('the NPS question', () => {
  it('the first close of a wizard opened with npsOnHide shows it; 7 sends, logs and closes', async () => {
    await openWizard();
    await pressDone();
    // This Done belongs to the thank-you view and closes the wizard, which brings up the question.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    settle();
    const question = 'How likely are you to recommend Norvu to a friend?';
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(events()).toContain('nps_requested');
    // The scores are one choice, named by the question, none chosen yet.
    const scores = screen.getByLabelText(question);
    expect(scores).toHaveProp('accessibilityRole', 'radiogroup');
    expect(
      within(scores)
        .getAllByRole('radio')
        .map((score) => score.props.accessibilityLabel),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);

    // A second score tapped before the sheet has closed is not a second answer.
    act(() => {
      fireEvent.press(screen.getByRole('radio', { name: '7' }));
      fireEvent.press(screen.getByRole('radio', { name: '8' }));
    });
    await flush();
    settle();
    // Only the 7 counts, though both presses happen within one act, before the sheet can close.
    expect(sent.filter(({ operation }) => operation === 'sendNps')).toEqual([
      { operation: 'sendNps', variables: { input: { nps: 7 } }, token: 'token-1' },
    ]);
    expect(getFakeAnalyticsCalls('logEvent')).toContainEqual(['nps_sent', undefined]);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  it('a failed answer is swallowed after the sheet has closed', async () => {
    answers.sendNps = () => {
      throw new Error('offline');
    };
    await openWizard();
    // Closing the wizard from outside, with no feedback sent, is enough to bring up the NPS
    // question.
    act(() => modal.hideModal());
    settle();
    fireEvent.press(screen.getByRole('radio', { name: '3' }));
    await flush();
    settle();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });
});
