/*
 * Renders the card inside a navigation stack with a fresh store and checks what it shows, where
 * its presses lead and what a screen reader can reach. Two link paths are kept apart: links in the
 * description end in Linking.openURL, while attachments go through the injected openLink mock.
 * Each test builds its data from one dashboard factory and overrides just the parts it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { createStore } from '@/store/createStore';
import { placeholderServiceRequest } from '@/store/models/user/placeholderServiceRequest';
import type { ServiceRequestDashboard } from '@/store/models/user/types';

import { ServiceItem } from './ServiceItem';

/**
 * One mock serves the whole file; it returns a promise because the card chains a catch onto the
 * result.
 */
const openLink = jest.fn(async () => {});

beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(() => Promise.resolve({ width: 10, height: 10 }) as never);
});

afterEach(() => {
  // Restoring puts the spied Image and Linking methods back. The calls recorded by openLink are
  // cleared as well, or a later check that it was not called could see the press of an earlier
  // test.
  jest.restoreAllMocks();
  openLink.mockClear();
});

/**
 * The default percentage of 140 lies outside the bar on purpose, so tests that leave it alone also
 * exercise the clamp.
 */
const dashboard = (extra: Partial<ServiceRequestDashboard> = {}): ServiceRequestDashboard => ({
  title: 'DMV Appointment',
  status: { label: 'in progress', color: '', backgroundColor: '' },
  description: '<p>Booked. <a href="https://dmv.example/where">Where</a></p>',
  progress: { percentage: 140, goal: 'Appointment day' },
  ...extra,
});

async function renderItem(item: ServiceRequestDashboard) {
  const { store, ready } = createStore();
  await ready;
  return renderInStack(() => <ServiceItem serviceRequest={{ dashboard: item }} />, {
    store,
    smartLinking: { openLink },
  });
}

test('it shows the capitalised status, clamps the bar and opens description links outside', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await renderItem(dashboard());
  expect(screen.getByText('In progress')).toBeTruthy();
  // 140 is cut to 100, so the fill spans the track and does not run past it.
  expect(StyleSheet.flatten(screen.getByTestId('service-item-fill').props.style).width).toBe(
    '100%',
  );
  expect(screen.getByText('Appointment day')).toBeTruthy();

  fireEvent.press(await screen.findByText('Where'));
  // The card does not wait for the promise of openOutside, so the test yields one turn of the
  // event loop before looking at openURL.
  await new Promise((resolve) => setImmediate(resolve));
  expect(openURL).toHaveBeenCalledWith('https://dmv.example/where');
  expect(openLink).not.toHaveBeenCalled();
});

test('attachments open through openLink; one without url does nothing', async () => {
  await renderItem(
    dashboard({
      attachments: [
        { label: 'Receipt', url: 'https://www.quendra.com/receipt.pdf' },
        { label: 'Pending', url: '' },
      ],
    }),
  );
  // The attachment with the empty url is pressed first, while openLink has no calls yet; the
  // second press then proves that the mock is connected.
  fireEvent.press(screen.getByText('Pending'));
  expect(openLink).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Receipt'));
  expect(openLink).toHaveBeenCalledWith('https://www.quendra.com/receipt.pdf');
});

test('"More details" shows only with additional copy and toggles it', async () => {
  await renderItem(
    dashboard({ additionalCopy: [{ content: '<p>Bring your ID</p>', type: 'text' }] }),
  );
  expect(screen.queryByText('Bring your ID')).toBeNull();
  // The label has no press handler of its own, so the event climbs to the card around it, whose
  // handler toggles the details.
  fireEvent.press(screen.getByText('More details'));
  expect(await screen.findByText('Bring your ID')).toBeTruthy();
  expect(screen.queryByText('More details')).toBeNull();
});

test('without additional copy there is no "More details" and a press does nothing', async () => {
  const { navigation } = await renderItem(dashboard({ progress: { percentage: -20 } }));
  expect(screen.queryByText('More details')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('service-item-fill').props.style).width).toBe('0%');
  // The title is not the placeholder's and there are no details, so neither branch of the press
  // handler runs and the route stays the same.
  fireEvent.press(screen.getByTestId('service-item'));
  expect(currentRoute(navigation).name).toBe('Screen');
});

test('the placeholder card opens Explore', async () => {
  const { navigation } = await renderItem(placeholderServiceRequest.dashboard!);
  fireEvent.press(screen.getByTestId('service-item'));
  expect(navigation.getRootState()!.routes.at(-1)).toMatchObject({
    name: 'Main',
    params: { screen: 'Services' },
  });
});

test('a screen reader reaches the heading button, the links and the progress on their own', async () => {
  await renderItem(
    dashboard({
      attachments: [{ label: 'Receipt', url: 'https://www.quendra.com/receipt.pdf' }],
      additionalCopy: [{ content: '<p>Bring your ID</p>', type: 'text' }],
    }),
  );
  const heading = screen.getByRole('button', { name: 'DMV Appointment, In progress' });
  expect(heading).toBeCollapsed();
  // Nothing that holds the links may be an accessibility element of its own.
  const link = screen.getByRole('link', { name: 'Receipt' });
  // Walks from the link up to the root, since a single accessible ancestor would merge the link
  // into one element and hide it from a screen reader.
  for (let node = link.parent; node; node = node.parent) {
    expect(node.props.accessible).not.toBe(true);
  }
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 100, min: 0, max: 100 });

  fireEvent.press(heading);
  expect(await screen.findByText('Bring your ID')).toBeTruthy();
  expect(heading).toBeExpanded();
});
