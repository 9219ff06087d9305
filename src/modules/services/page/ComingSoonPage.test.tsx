/*
 * Renders the coming-soon page in a stack with a fresh store and checks its texts, its button and
 * the analytics events it sends. The events are read back from the calls the fake analytics
 * recorded, so a list after a press also holds the view event logged when the page mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/components/mixin/Button';
import { renderInStack } from '@/modules/badges/testing/renderInStack';
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { createStore } from '@/store/createStore';

import { serviceRecord } from '../catalog/testing/catalogueFixture';
import { ComingSoonPage } from './ComingSoonPage';

// Jest moves this call above the imports, so whatever loads the GraphQL client while the store is
// built gets the mock.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

async function renderPage(params: object) {
  const { store, ready } = createStore();
  await ready;
  return renderInStack(ComingSoonPage, { store, route: 'ComingSoon', params });
}

/**
 * Keeps the event names and drops their parameters.
 */
const events = () => getFakeAnalyticsCalls('logEvent').map(([name]) => String(name));
const notifyButton = () => screen.getByRole('button', { name: 'Notify Me!' });

describe('ComingSoonPage', () => {
  const record = serviceRecord(60, 'Boat Registration', {
    description: 'Register your boat without the queue.',
    link: { href: 'coming-soon', type: 'app' },
  });

  test('shows the record and counts the view', async () => {
    await renderPage(record);
    expect(await screen.findByText('Coming Soon!')).toBeOnTheScreen();
    // Once in the navigation bar and once as the heading.
    expect(screen.getAllByText('Boat Registration')).toHaveLength(2);
    expect(screen.getByText('Register your boat without the queue.')).toBeOnTheScreen();
    expect(
      screen.getByText(' Want to be notified first when we launch this? Click the button bellow.'),
    ).toBeOnTheScreen();
    expect(events()).toEqual(['view_boat_registration']);
  });

  test('"Notify Me!" counts the interest once and stays disabled', async () => {
    await renderPage(record);
    fireEvent.press(await screen.findByRole('button', { name: 'Notify Me!' }));
    expect(notifyButton()).toBeDisabled();
    // The button is disabled by now, so this press must add no second event.
    fireEvent.press(notifyButton());
    expect(events()).toEqual(['view_boat_registration', 'notify_boat_registration']);
  });

  test('two presses in one frame count once', async () => {
    await renderPage(record);
    await screen.findByRole('button', { name: 'Notify Me!' });
    // Both presses reach the handler before the disabled button is drawn.
    const { onPress } = screen.UNSAFE_getByType(Button).props;
    // Both calls use the same `onPress`, taken before any redraw, in which `notified` is still
    // false. Just the ref can stop the second one.
    act(() => {
      onPress();
      onPress();
    });
    expect(events().filter((name) => name.startsWith('notify_'))).toHaveLength(1);
  });

  test('a record without a title logs nothing', async () => {
    // Both log calls are skipped for an empty title, yet the press still disables the button.
    await renderPage({ ...record, title: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Notify Me!' }));
    expect(notifyButton()).toBeDisabled();
    expect(events()).toEqual([]);
  });
});
