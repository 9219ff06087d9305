/*
 * Renders the page over a store filled from a fixture catalogue and drives it as a user would,
 * through chips, cards and a pull to refresh. Expectations read accessibility roles, labels and
 * checked state, so restyling does not disturb them. `renderPage` switches to fake timers, and the
 * `afterEach` hook flushes those and puts the real ones back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { answerPrimaryRequests } from '@/test/answerPrimaryRequests';

import { ServicesPage } from './ServicesPage';
import { catalogueFixture, makeCatalogueStore, serviceRecord } from './testing/catalogueFixture';

// The bare `jest.fn()` returns undefined until something gives it an implementation.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const stubs = ['Service', 'WebviewPage'];

async function renderPage(catalogue = catalogueFixture()) {
  // The store is awaited before the fake timers go in, so any timer its setup waits on still fires
  // by itself.
  const store = await makeCatalogueStore({ catalogue });
  // The list lays out its cells on timers of its own; they run inside act at the end.
  jest.useFakeTimers();
  const rendered = renderInStack(ServicesPage, { store, route: 'Services', stubs });
  await screen.findByRole('header', { name: 'Services' });
  return { ...rendered, store };
}

/**
 * Labels come back in the order the chips are rendered, so the expectations check order as well as
 * content.
 */
const chipLabels = () =>
  screen.getAllByTestId(/^category-/).map((chip) => chip.props.accessibilityLabel);
const cardTitles = () =>
  within(screen.getByTestId('services-list'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
/**
 * A function, so that it reads the latest render; a control kept from before a refresh would still
 * carry the old `refreshing`.
 */
const refreshControl = () => screen.getByTestId('services-list').props.refreshControl;

afterEach(() => {
  // Must run while the fake timers are installed, since switching to real ones first would leave
  // the queued work unrun. Only timers already pending run, so one that schedules itself again
  // cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ServicesPage', () => {
  test('shows the chips, "All" chosen, and every card the app offers here', async () => {
    await renderPage();
    expect(chipLabels()).toEqual(['All', 'DMV', 'Travel']);
    // Exactly one chip is chosen.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('All');
    // The tests run as iOS, where the line concierge is not offered.
    expect(cardTitles()).toEqual(['DMV Appointment', 'TSA PreCheck', 'Passport Photos']);
  });

  test('a chip keeps its cards until "All" brings the rest back', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('radio', { name: 'DMV' }));
    expect(screen.getByRole('radio', { name: 'DMV' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All' })).not.toBeChecked();
    expect(cardTitles()).toEqual(['DMV Appointment']);

    // Choosing a second chip replaces the first: the DMV card is gone, not joined by the travel
    // ones.
    fireEvent.press(screen.getByRole('radio', { name: 'Travel' }));
    expect(cardTitles()).toEqual(['TSA PreCheck', 'Passport Photos']);

    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(cardTitles()).toHaveLength(3);
  });

  test('a chip whose category a new catalogue drops gives way to "All"', async () => {
    const { store } = await renderPage();
    fireEvent.press(screen.getByRole('radio', { name: 'Travel' }));
    const catalogue = catalogueFixture();
    // Only the section goes. The services that list it stay in the catalogue, so "All" still shows
    // three cards.
    act(() =>
      store.dispatch.user.setServices({
        ...catalogue,
        sections: catalogue.sections?.filter((section) => section?.id !== 'travel'),
      }),
    );
    expect(chipLabels()).toEqual(['All', 'DMV']);
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(cardTitles()).toHaveLength(3);
  });

  test.each([
    ['DMV Appointment', 'Service', { name: 'dmv' }],
    ['TSA PreCheck', 'Service', { name: 'tsa' }],
    [
      'Passport Photos',
      'WebviewPage',
      { link: 'https://example.com/passport-photos', title: 'Passport Photos' },
    ],
  ])('the %s card opens %s', async (title, name, params) => {
    const { navigation } = await renderPage();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await screen.findByText(`${name} page`);
    expect(currentRoute(navigation)).toEqual({ name, params });
  });

  test('cards with the same title all show', async () => {
    // The two records differ in their ids alone, 40 and 41, so nothing keyed by title could tell
    // them apart.
    const twin = { link: { href: 'https://example.com/a', type: 'web' }, sections: ['travel'] };
    await renderPage({
      sections: catalogueFixture().sections,
      services: [serviceRecord(40, 'Renew', twin), serviceRecord(41, 'Renew', twin)],
    });
    expect(cardTitles()).toEqual(['Renew', 'Renew']);
  });

  test('pulling asks for the catalogue again and shows the spinner meanwhile', async () => {
    let answer: (value: unknown) => void = () => {};
    const updated = catalogueFixture();
    updated.services?.push(
      serviceRecord(42, 'Car Wash', { link: { href: 'https://wash.example', type: 'web' } }),
    );
    const sent = answerPrimaryRequests({
      // Keeping `resolve` leaves the request open until the test calls `answer`, which gives time
      // to see the spinner.
      GetServices: () => new Promise((resolve) => (answer = resolve)),
    });
    await renderPage();
    expect(refreshControl().props.refreshing).toBe(false);

    await act(async () => refreshControl().props.onRefresh());
    // `sent` has been collecting since before the page was rendered, so a request made on mount
    // would show up here too.
    expect(sent.map((request) => request.operation)).toEqual(['GetServices']);
    expect(refreshControl().props.refreshing).toBe(true);

    await act(async () => answer({ getServicesForClient: updated }));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByRole('button', { name: 'Car Wash' })).toBeOnTheScreen();
  });
});
