import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { theme } from '@/config/theme';
import { createStore } from '@/store/createStore';

import type { ReminderRecord } from '../badgeRecords';
import { badgeCatalog } from '../catalog/badgeCatalog';
import { useBadges } from '../catalog/useBadges';
import { currentRoute, renderInStack } from '../testing/renderInStack';
import { answerSecondRequests } from '../testing/serverBadgesFixture';
import { DefaultBadgeView } from './DefaultBadgeView';

// The still ring in place of the animated one: these tests read where it ends, not how it gets there.
jest.mock('react-native-circular-progress', () => {
  const actual = jest.requireActual<typeof import('react-native-circular-progress')>(
    'react-native-circular-progress',
  );
  return { ...actual, AnimatedCircularProgress: actual.CircularProgress };
});

jest.mock('../catalog/useBadges', () => {
  const actual = jest.requireActual<typeof import('../catalog/useBadges')>('../catalog/useBadges');
  return { useBadges: jest.fn(actual.useBadges) };
});
const { useBadges: realUseBadges } =
  jest.requireActual<typeof import('../catalog/useBadges')>('../catalog/useBadges');

// Only the clock is fixed; timers stay real for the navigator and the query cache.
const NOW = new Date(2030, 0, 15, 9, 30);
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

const licence: ReminderRecord = {
  uuid: 'reminder-licence',
  reminderType: 'drivers_license',
  expirationDate: '2030-04-10',
  driversLicense: 'D1234567',
};
const petPolicy: ReminderRecord = {
  uuid: 'reminder-pet',
  reminderType: 'pet_insurance',
  expirationDate: null,
  hasRecurringBilling: true,
};
const vaccine: ReminderRecord = { uuid: 'reminder-vaccine', reminderType: 'vaccine' };

let openLink: jest.Mock;

async function renderView(params: object | undefined, reminders: ReminderRecord[]) {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setUser({ loggedIn: true, token: 'id-token' });
  store.dispatch.badges.setReminders(reminders);
  const second = answerSecondRequests({});
  const rendered = renderInStack(DefaultBadgeView, {
    store,
    route: 'DefaultBadgeView',
    params,
    secondFetch: second.fetch,
    smartLinking: { openLink },
  });
  await screen.findByText('RENEWAL STATUS');
  return { ...rendered, store };
}

const ringValue = () => screen.getByTestId('progress-ring').props['aria-valuenow'];
const mark = () => screen.queryByTestId('badge-status-mark');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: [...realTimers] });
  openLink = jest.fn(async () => undefined);
  jest.mocked(useBadges).mockImplementation(realUseBadges);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DefaultBadgeView', () => {
  test('a licence due for renewal: status, mark, expiry ring, renew and edit', async () => {
    const { navigation } = await renderView({ uuid: 'reminder-licence' }, [petPolicy, licence]);

    expect(screen.getByText('License Reminder')).toBeOnTheScreen();
    expect(screen.getByText('Time to Renew')).toBeOnTheScreen();
    expect(mark()?.props.style.backgroundColor).toBe(theme.colors.yellowAlert);
    expect(screen.getByText('!')).toBeOnTheScreen();
    expect(screen.getByText('Expires on')).toBeOnTheScreen();
    expect(screen.getByText('Apr 10, 2030')).toBeOnTheScreen();
    expect(ringValue()).toBe(97);

    fireEvent.press(screen.getByRole('button', { name: "Renew Driver's License" }));
    expect(openLink).toHaveBeenCalledWith(`${settings.webSiteOrigin}/blog/renew-drivers-license`);

    fireEvent.press(screen.getByRole('button', { name: 'Invite and Earn Credit' }));
    await screen.findByText('ReferralPage page');
    expect(currentRoute(navigation)).toEqual({ name: 'ReferralPage', params: undefined });

    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    await screen.findByText('EditDriverLicenseBadge page');
    // Only the id travels: no licence number in the navigation state.
    expect(currentRoute(navigation)).toEqual({
      name: 'EditDriverLicenseBadge',
      params: { uuid: 'reminder-licence' },
    });
  });

  test('a policy with recurring billing: "Recurring Billing" and no mark', async () => {
    await renderView({ uuid: 'reminder-pet' }, [licence, petPolicy]);
    expect(screen.getByText('Pet Insurance')).toBeOnTheScreen();
    expect(screen.getByText('You are all set')).toBeOnTheScreen();
    expect(screen.getByText('Recurring Billing')).toBeOnTheScreen();
    expect(screen.queryByText('Expires on')).toBeNull();
    expect(mark()).toBeNull();
    expect(screen.queryByText('!')).toBeNull();
    expect(ringValue()).toBe(100);
  });

  test('a kind without a renew link shows no Renew button', async () => {
    await renderView({ uuid: 'reminder-vaccine' }, [vaccine]);
    expect(screen.getByText('Vaccine Tracker')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Renew/ })).toBeNull();
  });

  test('an entry without a form shows no Edit link', async () => {
    const licenceKind = badgeCatalog.find((kind) => kind.type === 'drivers_license');
    jest.mocked(useBadges).mockReturnValue({
      badges: [
        { ...licenceKind!, navigateEdit: undefined, uuid: 'reminder-licence', data: licence },
      ],
    });
    await renderView({ uuid: 'reminder-licence' }, []);
    expect(screen.getByText('License Reminder')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByRole('button', { name: "Renew Driver's License" })).toBeOnTheScreen();
  });

  test.each([
    ['an uuid the catalogue does not hold', { uuid: 'reminder-gone' }],
    ['no uuid at all', { type: 'DRIVERS_LICENSE' }],
    ['no parameters', undefined],
  ])('%s: empty texts, an empty ring, no Edit or Renew', async (_, params) => {
    await renderView(params, [licence]);
    // Bare catalogue rows have no uuid either; none of them may stand in.
    for (const kind of badgeCatalog) expect(screen.queryByText(kind.label)).toBeNull();
    expect(screen.queryByText('Time to Renew')).toBeNull();
    expect(screen.queryByText('Recurring Billing')).toBeNull();
    expect(screen.queryByText('Expires on')).toBeNull();
    expect(mark()).toBeNull();
    expect(ringValue()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Renew/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Invite and Earn Credit' })).toBeOnTheScreen();
  });

  test('shows the new status once a save reloads the reminders', async () => {
    const later = { ...licence, expirationDate: '2034-06-01' };
    const { store } = await renderView({ uuid: 'reminder-licence' }, [later]);
    expect(screen.getByText('You are all set')).toBeOnTheScreen();
    expect(screen.getByText('Jun 01, 2034')).toBeOnTheScreen();
    expect(mark()).toBeNull();

    act(() => store.dispatch.badges.setReminders([{ ...licence, isExpired: true }]));
    expect(await screen.findByText('Renewal Is Overdue')).toBeOnTheScreen();
    expect(screen.getByText('Apr 10, 2030')).toBeOnTheScreen();
    expect(mark()?.props.style.backgroundColor).toBe(theme.colors.redAlert);
  });
});
