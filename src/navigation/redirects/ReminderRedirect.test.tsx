/*
 * Mounts the reminder redirect with a scripted answer to the badge query, then checks which page
 * opens, with which params, and what stays on the stack. Tests go through `mount`, whose second
 * argument answers GetBadges with a list, with a promise that never settles, or by throwing. The
 * cases follow the redirect's own decisions: a missing name, the funding tracker, a list that did
 * not load, and a badge looked up in the list.
 */
import type { RouteProp } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { messages } from '@/config/messages';
import { badgeKind, answerSecondRequests } from '@/modules/badges/testing/serverBadgesFixture';
import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { getFakeAlerts } from '@/platform/alert/fake';
import { createStore } from '@/store/createStore';
import { createTestQueryClient } from '@/test/renderWithProviders';

import type { MainStackParamList } from '../navigationTypes';
import { ReminderRedirect } from './ReminderRedirect';

type Route = RouteProp<MainStackParamList, 'RedirectReminder'>;
/**
 * Turns route params into props as the stack's own route component does, so `{}` arrives as two
 * undefined props.
 */
const Redirect = ({ route }: { route: Route }) => (
  <ReminderRedirect reminderName={route.params?.reminderName} id={route.params?.id} />
);

/**
 * Builds a new object on each call, so a test can change the ids in one answer without touching
 * the next. The first kind has an entry and opens as existing; the second is given none, which
 * leads to the editor.
 */
const list = () => ({
  badges: [
    badgeKind('EIDL_TRACKER', 1, 'EIDL', [{ id: 'eidl-1' }]),
    badgeKind('DRIVERS_LICENSE', 2, 'Licence'),
  ],
});

function mount(params: object, answer: () => unknown = list) {
  const second = answerSecondRequests({ GetBadges: answer });
  // Created here and handed back, so that a test can force a refetch of the list.
  const queryClient = createTestQueryClient();
  const view = renderInStack(Redirect as never, {
    store: createStore().store,
    route: 'RedirectReminder',
    params,
    stubs: ['EIDLBadge', 'EditEIDLTracker', 'RedirectFundingTracker'],
    secondFetch: second.fetch,
    queryClient,
  });
  return { ...view, second, queryClient };
}

describe('ReminderRedirect', () => {
  // 'eidl' becomes EIDL_TRACKER through the alias and finds entry eidl-1 in the list. 'passport'
  // is not in the list, but the link's id alone makes it count as existing. 'spaceship' becomes
  // SPACESHIP, for which no page opens, so the Badges tab shows.
  it.each([
    ['eidl', { reminderName: 'eidl' }, 'EIDLBadge', { id: 'eidl-1', type: 'EIDL_TRACKER' }],
    [
      'drivers_license',
      { reminderName: 'drivers_license' },
      'EditDriverLicenseBadge',
      { type: 'DRIVERS_LICENSE' },
    ],
    [
      'a query id, as existing',
      { reminderName: 'passport', id: 'r-9' },
      'DefaultBadgeView',
      { id: 'r-9', type: 'PASSPORT' },
    ],
    ['an unknown kind', { reminderName: 'spaceship' }, 'Badges', undefined],
    ['no name', {}, 'Badges', undefined],
  ])('%s opens its page', async (_case, params, name, expected) => {
    const { navigation } = mount(params);
    await waitFor(() => expect(currentRoute(navigation).name).toBe(name));
    if (expected) expect(currentRoute(navigation).params).toMatchObject(expected);
  });

  it.each([
    ['with an id', { reminderName: 'funding_tracker', id: 'someone-elses' }],
    ['without one', { reminderName: 'funding_tracker' }],
  ])(
    "a funding tracker link %s looks up the user's own tracker, never the link's",
    async (_case, params) => {
      const { navigation } = mount(params);
      await waitFor(() => expect(currentRoute(navigation).name).toBe('RedirectFundingTracker'));
      // An id from the link, such as 'someone-elses', would show up in these params if it were
      // passed on.
      expect(currentRoute(navigation).params).toBeUndefined();
    },
  );

  it('does nothing while the list loads', async () => {
    // The promise never settles, so the list stays in its loading state and the redirect keeps
    // waiting.
    const { navigation, second } = mount({ reminderName: 'eidl' }, () => new Promise(() => {}));
    await waitFor(() => expect(second.asked).toEqual(['GetBadges']));
    expect(currentRoute(navigation).name).toBe('RedirectReminder');
  });

  describe('a list that failed to load', () => {
    const failed = () => {
      throw new Error('network down');
    };

    it.each([
      ['a kind the user has', 'eidl'],
      ['a kind the user may have', 'drivers_license'],
    ])('%s: no new-reminder editor, the error and the Badges tab', async (_case, reminderName) => {
      // Without the redirect's check for a missing list, 'eidl' would be found nowhere, count as
      // not existing and open the editor for a new one.
      const { navigation, second } = mount({ reminderName }, failed);
      await waitFor(() => expect(currentRoute(navigation).name).toBe('Badges'));
      expect(second.asked).toEqual(['GetBadges']);
      expect(getFakeAlerts()).toEqual([{ title: '', message: messages.generic }]);
      expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Main']);
    });

    it('a query id still opens that entry as existing', async () => {
      const { navigation } = mount({ reminderName: 'passport', id: 'r-9' }, failed);
      await waitFor(() => expect(currentRoute(navigation).name).toBe('DefaultBadgeView'));
      expect(currentRoute(navigation).params).toMatchObject({ id: 'r-9', type: 'PASSPORT' });
      // The link's id settles which entry to open, so the redirect does not need the list and
      // reports no error.
      expect(getFakeAlerts()).toEqual([]);
    });
  });

  it('opens the page once, however often the list is fetched again', async () => {
    let answers = 0;
    const { navigation, queryClient } = mount({ reminderName: 'eidl' }, () => {
      answers += 1;
      const answer = list();
      // Numbers the entry by answer, eidl-1 and then eidl-2, so the id on the open page tells
      // which answer it came from.
      answer.badges[0].entries[0].id = `eidl-${answers}`;
      return answer;
    });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('EIDLBadge'));
    await act(() => queryClient.refetchQueries());
    // Past the task in which a redirect would act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Two answers prove that the refetch took place. The page still has the first id and is on the
    // stack once, because the redirect remembers the parameters it has acted on.
    expect(answers).toBe(2);
    expect(currentRoute(navigation).params).toMatchObject({ id: 'eidl-1' });
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'RedirectReminder',
      'EIDLBadge',
    ]);
  });

  it('goes on back when the user comes back from the badge page, to the tabs at the bottom', async () => {
    const { navigation } = mount({ reminderName: 'eidl' });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('EIDLBadge'));
    // Going back gives focus to the redirect again. It has nothing beneath it, so it resets the
    // stack to Main.
    await act(async () => navigation.goBack());
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Main']),
    );
  });
});
