/*
 * Renders the strip against a store filled with the catalogue fixture and checks which cards it
 * chooses: the given services, the recommended section, or none. It also follows the Explore link
 * through to the logged event and the resulting route, and checks the loading state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/modules/badges/testing/renderInStack';
import type { ServiceEntry } from '@/modules/services/catalog/buildServiceLists';
import {
  catalogueFixture,
  makeCatalogueStore,
  serviceRecord,
} from '@/modules/services/catalog/testing/catalogueFixture';
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';

import { ServiceSection, type ServiceSectionProps } from './ServiceSection';

/**
 * The catalogue can be replaced per test, and the store is filled before the first render, so the
 * recommended section can be looked up at once.
 */
async function renderSection(props: ServiceSectionProps, catalogue = catalogueFixture()) {
  const store = await makeCatalogueStore({ catalogue });
  return renderInStack(() => <ServiceSection {...props} />, { store });
}

const entry = (title: string): ServiceEntry => ({
  data: serviceRecord(90, title),
  title,
  description: '',
});

test('by default, and with an empty list, it shows the recommended cards under their label', async () => {
  await renderSection({ services: [] });
  expect(screen.getByText('Recommended')).toBeTruthy();
  expect(screen.getByText('DMV Appointment')).toBeTruthy();
  expect(screen.getByText('TSA PreCheck')).toBeTruthy();
  expect(screen.queryByText('DMV Line Concierge')).toBeNull();
});

test('given services and a title, it shows those, leaving out empty entries', async () => {
  // Two kinds of hole are mixed in, an undefined entry and one with an empty title; only "Notary"
  // may become a card.
  await renderSection({
    title: 'Matches',
    services: [entry('Notary'), undefined as unknown as ServiceEntry, entry('')],
  });
  expect(screen.getByText('Matches')).toBeTruthy();
  expect(screen.getByText('Notary')).toBeTruthy();
  expect(screen.queryByText('DMV Appointment')).toBeNull();
});

test('without a recommended section it shows only the link, which opens Explore', async () => {
  const catalogue = catalogueFixture();
  // Removes the section that the strip falls back to, so with no services given there is nothing
  // left to draw cards from.
  catalogue.sections = catalogue.sections!.filter((section) => section.id !== 'recommended');
  const { navigation } = await renderSection({}, catalogue);
  expect(screen.queryByText('DMV Appointment')).toBeNull();
  expect(screen.queryByText('TSA PreCheck')).toBeNull();

  fireEvent.press(screen.getByText('Explore services'));
  // Comparing the full list of calls also proves that one press logs the event just once.
  expect(getFakeAnalyticsCalls('logEvent')).toEqual([['press_home_explore_services', undefined]]);
  expect(navigation.getRootState()!.routes.at(-1)).toMatchObject({
    name: 'Main',
    params: { screen: 'Services' },
  });
});

test('while loading it shows placeholders and no cards', async () => {
  await renderSection({ loading: true });
  expect(screen.getByTestId('service-section-placeholder')).toBeTruthy();
  expect(screen.queryByText('Explore services')).toBeNull();
});
