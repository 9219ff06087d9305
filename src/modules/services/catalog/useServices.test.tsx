/*
 * Runs the hook inside a small probe component on a real store and records what each render
 * returned, so the tests can compare lists by identity as well as by content. A test renders the
 * probe, dispatches to the store inside `act`, then reads the newest record. The record is shared
 * by the tests and emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { renderInStack } from '@/modules/badges/testing/renderInStack';
import type { RootState } from '@/store/types';

import type { ServiceLists } from './buildServiceLists';
import { catalogueFixture, makeCatalogueStore, serviceRecord } from './testing/catalogueFixture';
import { useServices } from './useServices';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const seen: ServiceLists[] = [];

function Probe() {
  const { services, sections } = useServices();
  // Read only so that a change of it renders the probe again.
  const firstName = useSelector((state: RootState) => state.user.firstName);
  seen.push({ services, sections });
  return (
    <>
      <Text>{services.map((entry) => entry.title).join(', ')}</Text>
      <Text>{`name: ${firstName}`}</Text>
    </>
  );
}

/**
 * Looks up the array at call time, so after a dispatch it gives the result of the render that
 * dispatch caused.
 */
const last = () => seen[seen.length - 1];

beforeEach(() => {
  seen.length = 0;
});

async function renderProbe(catalogue = catalogueFixture()) {
  const store = await makeCatalogueStore({ catalogue });
  const rendered = renderInStack(Probe, { store });
  // The empty async `act` lets promise work started by the mount settle before a test reads the
  // record.
  await act(async () => {});
  return { ...rendered, store };
}

describe('useServices', () => {
  test('a catalogue without one of its lists leaves the last lists', async () => {
    const { store } = await renderProbe();
    const good = last();
    expect(good.services.map((entry) => entry.title)).toEqual([
      'DMV Appointment',
      'TSA PreCheck',
      'Passport Photos',
    ]);

    // There are services here but no sections, so the hook falls back to its kept lists; `toBe`
    // proves they are the same arrays, not equal copies.
    act(() => store.dispatch.user.setServices({ services: [serviceRecord(13, 'Only TSA')] }));
    expect(last().services).toBe(good.services);
    expect(last().sections).toBe(good.sections);
    expect(screen.getByText('DMV Appointment, TSA PreCheck, Passport Photos')).toBeOnTheScreen();
  });

  test('starts empty until a whole catalogue arrives', async () => {
    const { store } = await renderProbe({});
    expect(last()).toEqual({ services: [], sections: [] });

    act(() => store.dispatch.user.setServices(catalogueFixture()));
    expect(last().services).toHaveLength(3);
  });

  test('keeps its lists across renders until an input changes', async () => {
    const stimulus = serviceRecord(50, 'Stimulus', {
      link: { href: 'stimulus', type: 'app' },
      sections: ['dmv'],
    });
    const { store } = await renderProbe({ ...catalogueFixture(), services: [stimulus] });
    const first = last();
    const renders = seen.length;
    act(() => store.dispatch.user.setUser({ firstName: 'Ada' }));
    expect(screen.getByText('name: Ada')).toBeOnTheScreen();
    // Without this check the identity test below could pass merely because nothing had rendered
    // again.
    expect(seen.length).toBeGreaterThan(renders);
    expect(last().services).toBe(first.services);
    expect(first.services[0].navigate).toBe('EditStimulusTracker');

    // The link is of type `app`, so its target follows the tracker record: the edit screen before,
    // the badge after.
    act(() => store.dispatch.badges.setStimulusData({ trackerUuid: 'tracker-1' }));
    expect(last().services[0].navigate).toBe('StimulusBadge');
  });
});
