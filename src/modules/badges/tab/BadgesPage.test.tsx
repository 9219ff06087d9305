/*
 * Renders the Badges tab in a real navigation stack with a store and a scripted second endpoint,
 * then checks what a user sees and where presses lead. Each test starts from the same five-badge
 * answer, which it can replace before or after rendering. The cases cover the tiles and level bar,
 * navigation, the signed-out cover, the loader, and when the list is loaded again. Requests for
 * the list are counted, because the reload rules show in that number.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { createStore } from '@/store/createStore';
import type { Store } from '@/store/types';
import { answerPrimaryRequests } from '@/test/answerPrimaryRequests';
import { theme } from '@/config/theme';

import { currentRoute, renderInStack } from '../testing/renderInStack';
import {
  answerSecondRequests,
  badgeKind,
  status,
  type SecondAnswers,
} from '../testing/serverBadgesFixture';
import { LOGIN_OVERLAY_TITLE } from './BadgesLoginOverlay';
import { BadgesPage } from './BadgesPage';

// Jest hoists this above the imports, so modules that import the primary client get the mock. A
// bare `jest.fn()` returns undefined until it is given an implementation.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

/**
 * The two badges with a reminder differ in urgency: the licence is due and the passport overdue.
 */
const licence = badgeKind('DRIVERS_LICENSE', 5, 'License Reminder', [
  { id: 'reminder-1', expiration: status('close') },
]);
const passport = badgeKind('PASSPORT', 6, 'Passport Reminder', [
  { id: 'reminder-2', expiration: status('expired') },
]);
/**
 * Kinds without a reminder, numbered from 7 so that they follow the 5 and 6 above. `missing(3)`
 * takes the first three types with 7, 8 and 9; the list of types caps the count at four.
 */
const missing = (count: number) =>
  (['TSA_PRECHECK', 'VEHICLE_REGISTRATION', 'PET_INSURANCE', 'HEALTH_INSURANCE'] as const)
    .slice(0, count)
    .map((type, index) => badgeKind(type, 7 + index, `${type} label`));

let answers: SecondAnswers;

async function makeStore(loggedIn: boolean): Promise<Store> {
  const { store, ready } = createStore();
  // Waits for the restored state first, so that it cannot overwrite the session set below.
  await ready;
  // A snapshot the previous test's store saved late may have been read back: set the session here.
  store.dispatch.user.setUser(
    loggedIn ? { loggedIn: true, token: 'id-token' } : { loggedIn: false, token: '' },
  );
  return store;
}

async function renderPage({ loggedIn = true } = {}) {
  const store = await makeStore(loggedIn);
  // The fetch gets the object itself, so a test changes later answers by setting
  // `answers.GetBadges`. Assigning a new object to `answers` after this point would not reach it.
  const second = answerSecondRequests(answers);
  const rendered = renderInStack(BadgesPage, { store, secondFetch: second.fetch, route: 'Badges' });
  // The header text shows that the page is up, not that the list has arrived; tests that need
  // tiles wait for them separately.
  await screen.findByText('Earn Badges');
  // `asked` filters at each call, so it also counts requests sent after rendering, and it leaves
  // out other operations.
  return { ...rendered, store, asked: () => second.asked.filter((name) => name === 'GetBadges') };
}

const dotColor = (threshold: number) =>
  screen.getByTestId(`badge-level-dot-${threshold}`).props.style.backgroundColor;
/**
 * The control is read from the scroll view's props, which lets a test check the indicator and
 * trigger a pull without a gesture.
 */
const refreshControl = () => screen.getByTestId('pageWrapper-scroll').props.refreshControl;

// A fresh object for each test, so an answer replaced in one does not carry over to the next.
beforeEach(() => {
  answers = { GetBadges: () => ({ badges: [licence, passport, ...missing(3)] }) };
});

describe('BadgesPage', () => {
  test('shows the header, the level reached and a tile per badge, existing ones first', async () => {
    await renderPage();
    expect(screen.getByText('Set reminders to earn badges & get peace-of-mind')).toBeOnTheScreen();
    const tiles = await screen.findAllByTestId(/^badge-tile-/);
    // The passport leads although its order of 6 is above the licence's 5, because overdue
    // outranks due. The three kinds without a reminder follow by their order.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      // The renewal mark is only a colour: a screen reader says it.
      'Passport Reminder, renewal overdue',
      'License Reminder, time to renew',
      'TSA_PRECHECK label',
      'VEHICLE_REGISTRATION label',
      'PET_INSURANCE label',
    ]);
    // Two existing badges reach Bronze and nothing more; the fill stands at 2 / 16.
    expect(dotColor(2)).toBe(theme.colors.brown);
    expect([5, 8, 12].map(dotColor)).toEqual(Array(3).fill(theme.colors.white));
    expect(screen.getByTestId('badge-level-fill').props.style.width).toBe('12.5%');
    expect(within(tiles[0]).getByTestId('badge-dot-redAlert')).toBeOnTheScreen();
    expect(within(tiles[1]).getByTestId('badge-dot-yellowAlert')).toBeOnTheScreen();
    expect(within(tiles[2]).queryByTestId(/^badge-dot-/)).toBeNull();
    // Five tiles: a blank cell keeps the last two at the left and in the middle.
    expect(screen.getAllByTestId('badges-blank-cell')).toHaveLength(1);
  });

  // Completes the five-tile case above: six tiles fill two rows, and with four the lone tile of
  // the second row already stands at the left.
  test.each([
    [4, 0],
    [6, 0],
  ])('a list of %i tiles gets %i blank cells', async (count, blanks) => {
    // Two of the tiles are the licence and the passport, so only `count - 2` more are needed.
    answers.GetBadges = () => ({ badges: [licence, passport, ...missing(count - 2)] });
    await renderPage();
    expect(await screen.findAllByTestId(/^badge-tile-/)).toHaveLength(count);
    expect(screen.queryAllByTestId('badges-blank-cell')).toHaveLength(blanks);
  });

  test('a tile opens its badge page and "Add Doc" the reminder picker', async () => {
    const { navigation } = await renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'License Reminder' }));
    await screen.findByText('DefaultBadgeView page');
    // The entry's id is passed on as `uuid` too, which is the parameter the badge page searches
    // by.
    expect(currentRoute(navigation)).toEqual({
      name: 'DefaultBadgeView',
      params: { id: 'reminder-1', type: 'DRIVERS_LICENSE', uuid: 'reminder-1' },
    });

    act(() => navigation.goBack());
    // A badge without a reminder has no page to show, so its tile leads to the form of its type.
    fireEvent.press(await screen.findByRole('button', { name: 'TSA_PRECHECK label' }));
    await screen.findByText('EditTSAPrecheckBadge page');
    expect(currentRoute(navigation).name).toBe('EditTSAPrecheckBadge');

    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Add Doc' }));
    await screen.findByText('EditBadge page');
    // The whole list of calls is compared, so this also proves that the tile presses before it
    // logged no event this way.
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([['press_badges_add_doc', undefined]]);
  });

  test('signed out, the overlay covers the body and "Add Doc" does nothing', async () => {
    const { navigation } = await renderPage({ loggedIn: false });
    expect(screen.getByText(LOGIN_OVERLAY_TITLE)).toBeOnTheScreen();
    expect(LOGIN_OVERLAY_TITLE).toBe('Log in To Your Norvu Account To Earn Badges');

    // Under the cover nothing is offered to a screen reader or a keyboard, and nothing takes a press.
    expect(screen.queryByRole('button', { name: 'Add Doc' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Passport Reminder/ })).toBeNull();
    // The covered tiles are hidden from accessibility, and queries skip hidden elements unless
    // told otherwise. The checks above rely on that, while the ones below have to reach the
    // elements.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByTestId('badge-tile-PASSPORT', hidden)).toBeDisabled();
    fireEvent.press(screen.getByTestId('badges-add-doc', hidden));
    fireEvent.press(screen.getByTestId('badge-tile-PASSPORT', hidden));
    // Gives work started by the presses a chance to finish, so a late navigation would be seen by
    // the assertion that follows.
    await act(async () => {});
    expect(currentRoute(navigation).name).toBe('Badges');
    expect(getFakeAnalyticsCalls('logEvent')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Log In to Norvu' }));
    await screen.findByText('Login page');
    // Both ways in open without parameters; the same is checked for Register below.
    expect(currentRoute(navigation).params).toBeUndefined();
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'New to Norvu? Create Free Account' }));
    await screen.findByText('Register page');
    expect(currentRoute(navigation).params).toBeUndefined();
  });

  test('a spinner stands in for the tiles while the reminders reload', async () => {
    // The promise executor runs at once and hands its `resolve` to `release`, so the test decides
    // when the reminders answer. The empty function only satisfies the compiler until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    answerPrimaryRequests({
      getReminders: () => gate.then(() => ({ getRemindersForCustomerApp: [] })),
    });
    const { store } = await renderPage();
    await screen.findAllByTestId(/^badge-tile-/);

    let reload: Promise<unknown> = Promise.resolve();
    // The callback does not return the promise, so `act` ends while the reload is still pending
    // and the loader can be observed.
    act(() => {
      reload = store.dispatch.badges.getReminders();
    });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^badge-tile-/)).toEqual([]);

    // Releases the answer and waits for the effect inside `act`, so the state change has been
    // rendered before the next check.
    await act(async () => {
      release();
      await reload;
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The reload answered with no reminders, yet five tiles return, since they come from the
    // `GetBadges` answer and not from this one.
    expect(screen.getAllByTestId(/^badge-tile-/)).toHaveLength(5);
  });

  test('reloads on focus unless the last load failed; a pull always reloads', async () => {
    let finish: () => void = () => undefined;
    const { navigation, asked } = await renderPage();
    await screen.findAllByTestId(/^badge-tile-/);
    // The first focus must not add a second request to the initial load.
    expect(asked()).toHaveLength(1);
    expect(refreshControl().props.refreshing).toBe(false);

    // Focus again: one more load, and the indicator spins until it answers.
    const answer = answers.GetBadges;
    // `finish` is replaced only once the request has arrived, so it may be called only after the
    // second request has been counted. It then resolves with the usual answer saved above.
    answers.GetBadges = () => new Promise((resolve) => (finish = () => resolve(answer())));
    act(() => navigation.navigate('EditBadge'));
    await screen.findByText('EditBadge page');
    act(() => navigation.goBack());
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The request stays open until `finish` is called, which makes the spinning state certain to
    // be seen.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
    await act(async () => finish());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

    // A failed pull keeps the tiles; focus then leaves the backend alone.
    answers.GetBadges = () => {
      // Throwing in the handler makes the request fail. The handler stays in place, so any further
      // request would fail as well.
      throw new Error('down');
    };
    await act(async () => refreshControl().props.onRefresh());
    await waitFor(() => expect(asked()).toHaveLength(3));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getAllByTestId(/^badge-tile-/)).toHaveLength(5);
    act(() => navigation.navigate('EditBadge'));
    await screen.findByText('EditBadge page');
    act(() => navigation.goBack());
    // Lets a request started by the focus be sent, so the count below would rise to four if the
    // page had reloaded.
    await act(async () => {});
    expect(asked()).toHaveLength(3);

    answers.GetBadges = answer;
    await act(async () => refreshControl().props.onRefresh());
    // The pull goes through although the last load failed, which is how the user gets out of the
    // state where focus no longer reloads.
    await waitFor(() => expect(asked()).toHaveLength(4));
  });

  // Unlike a failed refetch, a failed first load leaves no earlier list to fall back on.
  test('with no list at all, only the title row shows and the bar is empty', async () => {
    answers.GetBadges = () => {
      throw new Error('down');
    };
    const { asked } = await renderPage();
    await waitFor(() => expect(asked()).toHaveLength(1));
    // The request has been counted but its failure may not have been rendered yet; this lets it
    // settle before the empty page is checked.
    await act(async () => {});
    expect(screen.getByText('Your Reminders')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^badge-tile-/)).toEqual([]);
    expect(screen.getByTestId('badge-level-fill').props.style.width).toBe('0%');
  });
});
