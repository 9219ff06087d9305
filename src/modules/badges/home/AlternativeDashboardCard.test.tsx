/*
 * Renders the dashboard card in a test stack with a new store and a canned GetBadges answer, then
 * checks what appears for each mix of session and badge existence. The tests go through
 * renderCard, which sets the session before the first render so that the card never starts in the
 * wrong state. Presses are judged by the page reached and by the recorded analytics names, and the
 * chat press by the recorded chat calls as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { fakeChatCalls } from '@/platform/chat/fake';
import { createStore } from '@/store/createStore';

import { currentRoute, renderInStack } from '../testing/renderInStack';
import { answerSecondRequests, badgeKind } from '../testing/serverBadgesFixture';
import {
  AlternativeDashboardCard,
  type AlternativeDashboardCardProps,
} from './AlternativeDashboardCard';

/**
 * The passport below is given no entries, so `exists` on the licence's single entry decides
 * whether the answer holds an existing badge.
 */
const licence = (exists: boolean) =>
  badgeKind('DRIVERS_LICENSE', 5, 'License Reminder', [{ id: 'reminder-1', exists }]);
const passport = badgeKind('PASSPORT', 6, 'Passport Reminder');

async function renderCard(
  props: AlternativeDashboardCardProps,
  { loggedIn, licenceExists }: { loggedIn: boolean; licenceExists: boolean },
) {
  const { store, ready } = createStore();
  await ready;
  // A snapshot the previous test's store saved late may have been read back: set the session here.
  store.dispatch.user.setUser(
    loggedIn ? { loggedIn: true, token: 'id-token' } : { loggedIn: false, token: '' },
  );
  const second = answerSecondRequests({
    // The passport is listed first, so the licence-first order that the strip test expects is not
    // simply the order of this answer.
    GetBadges: () => ({ badges: [passport, licence(licenceExists)] }),
  });
  // The home feed hands over the article's own fields as well.
  const Home = () => <AlternativeDashboardCard {...props} slug="an-article" />;
  const rendered = renderInStack(Home, { store, secondFetch: second.fetch });
  // This waits until the request is sent, not until its answer is drawn, so the tests still look
  // for their texts with `findBy` or `waitFor`. The contact card sends no such request, and
  // waiting for one would time out.
  if (props.title === 'badge') await waitFor(() => expect(second.asked).toContain('GetBadges'));
  return { ...rendered, store, asked: second.asked };
}

/**
 * Keeps only the event names and drops the other arguments of each call.
 */
const events = () => getFakeAnalyticsCalls('logEvent').map(([name]) => name);

describe('AlternativeDashboardCard', () => {
  test('without an existing badge, signed out: the Earn Badges card leads to the tab', async () => {
    const { navigation } = await renderCard(
      { title: 'badge' },
      { loggedIn: false, licenceExists: false },
    );
    expect(await screen.findByText('Earn Badges')).toBeOnTheScreen();
    expect(screen.getByText('Upload + track documents\n& get peace-of-mind')).toBeOnTheScreen();

    // The empty event list shows that a press on the button does not also fire the card's own
    // press, which would log one.
    fireEvent.press(screen.getByRole('button', { name: 'Add Doc' }));
    await screen.findByText('Badges tab page');
    expect(currentRoute(navigation).name).toBe('Badges');
    expect(events()).toEqual([]);

    // Returns to the card to press its background this time. The list was still empty before this
    // press, so the single event must come from it.
    act(() => navigation.navigate('Screen'));
    fireEvent.press(await screen.findByTestId('home-earn-badges-card'));
    await screen.findByText('Badges tab page');
    expect(events()).toEqual(['press_home_badges_card']);
  });

  test('without an existing badge, signed in: "Add Doc" opens the reminder picker', async () => {
    await renderCard({ title: 'badge' }, { loggedIn: true, licenceExists: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Add Doc' }));
    expect(await screen.findByText('EditBadge page')).toBeOnTheScreen();
    expect(events()).toEqual([]);
  });

  test('signed in with a badge: a strip of every tile, existing first', async () => {
    await renderCard({ title: 'badge' }, { loggedIn: true, licenceExists: true });
    expect(await screen.findByText('Your Badges')).toBeOnTheScreen();
    expect(screen.queryByText('Earn Badges')).toBeNull();
    // Labels are read in render order. The passport has no entry and still gets a tile, because
    // one existing badge brings up the whole list.
    expect(
      screen.getAllByTestId(/^badge-tile-/).map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['License Reminder', 'Passport Reminder']);
  });

  test('signed out with a badge: nothing', async () => {
    await renderCard({ title: 'badge' }, { loggedIn: false, licenceExists: true });
    // Until the answer arrives the badge list is empty and the Earn Badges card shows, so the test
    // waits for that card to go before it checks that nothing took its place.
    await waitFor(() => expect(screen.queryByText('Earn Badges')).not.toBeOnTheScreen());
    expect(screen.queryByText('Your Badges')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('the contact card shows only once the chat knows the user', async () => {
    await renderCard({ title: 'contact' }, { loggedIn: true, licenceExists: true });
    // Being signed in is not enough: nothing in this test sets the chat's ready flag.
    expect(screen.queryByRole('button', { name: 'Chat With Us' })).toBeNull();
  });

  test('the contact card opens the conversations', async () => {
    const { asked, store } = await renderCard(
      { title: 'contact' },
      { loggedIn: true, licenceExists: true },
    );
    // The flag changes after the first render, so the card has to appear through a store update;
    // `act` applies it before the synchronous `getByText` below.
    await act(async () => {
      store.dispatch.user.setIntercomReady(true);
    });
    expect(
      screen.getByText('Want personalized help? Our team is ready to help answer your questions.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Chat With Us' }));
    await waitFor(() =>
      expect(fakeChatCalls.map((call) => call.method)).toEqual(['presentMessages']),
    );
    expect(events()).toEqual(['open_intercom_home']);
    // No request at all was made, so the contact card does not load the badges it never shows.
    expect(asked).toEqual([]);
  });
});
