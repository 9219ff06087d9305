/*
 * Mounts the service page with a chosen catalogue, sign-in state and route params, then checks
 * what it draws, where its buttons lead and what it logs. `renderPage` makes the store first and
 * renders the page in a stack whose form routes are stubs. Several tests then change the store
 * under the open page to see it follow the catalogue. The counts of analytics calls are running
 * totals, so they include those made on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';

import { catalogueFixture, makeCatalogueStore } from '../catalog/testing/catalogueFixture';
import { ServicePage, unavailableText } from './ServicePage';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

/**
 * Routes that the request buttons lead to. Each stub shows its route's name, so 'DmvForm page' on
 * screen proves that the press arrived.
 */
const stubs = ['DmvForm', 'TSAPrecheckForm', 'LineConciergeForm'];

// Callbacks travel in route params by design; the navigator's warning about them is expected.
const warn = console.warn;
// Other warnings still get through, by way of `warn`, which was taken before the spy was set.
// Calling `console.warn` inside the mock would call the mock again without end.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
});

/**
 * Left out, `params` stays undefined and the page has to fall back to its own default service.
 */
async function renderPage({
  params,
  loggedIn = true,
  catalogue = catalogueFixture(),
}: {
  params?: object;
  loggedIn?: boolean;
  catalogue?: ReturnType<typeof catalogueFixture>;
} = {}) {
  const store = await makeCatalogueStore({ loggedIn, catalogue });
  const rendered = renderInStack(ServicePage, { store, route: 'Service', params, stubs });
  // An empty async `act` lets promises started by the mount settle and their state updates be
  // drawn before the test looks.
  await act(async () => {});
  return { ...rendered, store };
}

const events = () => getFakeAnalyticsCalls('logEvent');
const itemViews = () => getFakeAnalyticsCalls('logViewItem');

describe('ServicePage', () => {
  test('without parameters it is the DMV appointment page', async () => {
    await renderPage();
    expect(screen.getByRole('header', { name: 'DMV Appointment' })).toBeOnTheScreen();
    expect(screen.getByText('WE WILL')).toBeOnTheScreen();
    expect(screen.getByText('Provide resources ahead of your appointment')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Norvu is a third-party not owned, operated, or affiliated with any government entities.',
      ),
    ).toBeOnTheScreen();
    // The bar's arrow stays hidden until the page is scrolled.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });

  test('the TSA page shows its own texts and button', async () => {
    await renderPage({ params: { name: 'tsa' } });
    expect(screen.getByRole('header', { name: 'TSA PreCheck' })).toBeOnTheScreen();
    expect(screen.getByText('Help you renew future TSA PreCheck status')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'GET TSA PRECHECK' }));
    expect(await screen.findByText('TSAPrecheckForm page')).toBeOnTheScreen();
  });

  test('logs the opening once for each entry found', async () => {
    const { store } = await renderPage();
    // One opening makes one item view and two events: `open_service`, with the codename as a
    // parameter, and one named after the service, which has no parameters and so is recorded with
    // undefined.
    expect(itemViews()).toEqual([[{ items: [{ item_name: 'dmv' }] }]]);
    expect(events()).toEqual([
      ['open_service', { name: 'dmv' }],
      ['open_dmv', undefined],
    ]);

    // Unrelated state: nothing is logged again.
    act(() => store.dispatch.user.setUser({ firstName: 'Ada' }));
    // The found entry is still the same object, so the page's effect does not run and the total
    // stays at 2.
    expect(events()).toHaveLength(2);

    // A new catalogue while the page is open counts as a new opening.
    act(() => store.dispatch.user.setServices(catalogueFixture()));
    // The effect compares entries by identity, not by content, so calling the same fixture again
    // is enough: 2 events become 4, and 1 item view becomes 2.
    expect(events()).toHaveLength(4);
    expect(itemViews()).toHaveLength(2);
  });

  test('until the catalogue holds the service: a spinner, a way back, and nothing logged', async () => {
    const { store } = await renderPage({ catalogue: {} });
    // Sets the loading state by hand. Without it the page would show the unavailable text, since
    // the empty catalogue has no entry to find.
    act(() => store.dispatch.loading.show({ name: 'user', action: 'getServices' }));
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
    expect(screen.queryByText(unavailableText)).toBeNull();
    expect(events()).toEqual([]);

    // Nothing ends the loading here: once an entry is found the page shows it, whatever the
    // loading state.
    act(() => store.dispatch.user.setServices(catalogueFixture()));
    expect(screen.getByRole('header', { name: 'DMV Appointment' })).toBeOnTheScreen();
    expect(events()).toHaveLength(2);
  });

  test('the line concierge is not offered on iOS: it says so, and Back leads to the tabs', async () => {
    const { navigation } = await renderPage({ params: { name: 'lwc' } });
    // No entry is found for `lwc` and nothing is loading, so the text takes the place of the
    // spinner.
    expect(screen.getByText(unavailableText)).toBeOnTheScreen();
    expect(screen.queryByText('DMV Line Concierge')).toBeNull();
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute(navigation).name).not.toBe('Service');
  });

  test('signed in, "Book Now" opens the request form', async () => {
    const { navigation } = await renderPage({ params: { name: 'dmv' } });
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(await screen.findByText('DmvForm page')).toBeOnTheScreen();
    expect(currentRoute(navigation).name).toBe('DmvForm');
  });

  test('signed out, "Book Now" signs in first and comes back to this page over the tabs', async () => {
    const { navigation } = await renderPage({ loggedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    await screen.findByText('Login page');
    const { name, params } = currentRoute(navigation);
    expect(name).toBe('Login');
    // The test calls the callback itself, since the login page is not the real one here.
    const { callback } = params as { callback: () => void };

    act(() => callback());
    const state = navigation.getRootState();
    // Index 1 is the upper of the two routes, the service page. Its params hold 'dmv' although the
    // page was opened without any, because the button fills in the default before it hands over
    // the callback.
    expect(state?.index).toBe(1);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Main', undefined],
      ['Service', { name: 'dmv' }],
    ]);
    expect(await screen.findByRole('header', { name: 'DMV Appointment' })).toBeOnTheScreen();
  });

  test('the back arrow leaves for the tabs when nothing is behind the page', async () => {
    const { navigation } = await renderPage();
    // `getByRole` throws on two matches, so this also relies on the bar's arrow being hidden at
    // offset 0. With nothing to go back to, `close` navigates to 'Main', where the Home tab is the
    // one on show.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home tab page')).toBeOnTheScreen();
    expect(currentRoute(navigation).name).toBe('Home');
  });
});
