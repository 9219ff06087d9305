import { createStore } from '@/store/createStore';
import type { SectionRecord, ServiceCatalogue, ServiceRecord } from '@/store/models/user';
import type { Store } from '@/store/types';

export const serviceRecord = (
  serviceId: number,
  title: string,
  overrides: Partial<ServiceRecord> = {},
): ServiceRecord => ({
  serviceId,
  title,
  description: `${title}, in short`,
  icon: null,
  link: null,
  order: serviceId,
  sections: [],
  status: 'active',
  version: { min: '1.0', max: null },
  ...overrides,
});

const sectionRecord = (id: string, label: string, order: number): SectionRecord => ({
  id,
  label,
  icon: null,
  order,
  status: 'active',
  version: null,
});

/** A catalogue like the backend's: the three concierge services and a web page. */
export function catalogueFixture(): ServiceCatalogue {
  return {
    sections: [
      sectionRecord('recommended', 'Recommended', 1),
      sectionRecord('dmv', 'DMV', 2),
      sectionRecord('travel', 'Travel', 3),
    ],
    services: [
      serviceRecord(22, 'DMV Appointment', { order: 1, sections: ['recommended', 'dmv'] }),
      serviceRecord(11, 'DMV Line Concierge', { order: 2, sections: ['dmv'] }),
      serviceRecord(13, 'TSA PreCheck', { order: 3, sections: ['recommended', 'travel'] }),
      serviceRecord(40, 'Passport Photos', {
        order: 4,
        sections: ['travel'],
        link: { href: 'https://example.com/passport-photos', type: 'web' },
      }),
    ],
  };
}

/** A ready store with the session and the catalogue set. */
export async function makeCatalogueStore({
  loggedIn = true,
  catalogue = catalogueFixture(),
}: { loggedIn?: boolean; catalogue?: ServiceCatalogue } = {}): Promise<Store> {
  const { store, ready } = createStore();
  await ready;
  // A snapshot an earlier test saved late may have been read back: set the state here.
  store.dispatch.user.setUser(
    loggedIn ? { loggedIn: true, token: 'id-token' } : { loggedIn: false, token: '' },
  );
  store.dispatch.user.setServices(catalogue);
  return store;
}
