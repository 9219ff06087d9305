type VersionRange = { min: string | null; max: string | null };

export type DevServiceSection = {
  id: string;
  label: string;
  icon: string | null;
  order: number;
  status: string;
  version: VersionRange | null;
};

export type DevService = {
  serviceId: number;
  title: string;
  description: string | null;
  icon: string | null;
  link: { href: string; type: string } | null;
  order: number;
  sections: string[];
  status: string;
  version: VersionRange | null;
};

export type DevServiceCatalogue = { sections: DevServiceSection[]; services: DevService[] };

const anyVersion: VersionRange = { min: '1.0.0', max: null };

/** The catalogue of the client "customer-app", the same for every caller. */
export function defaultServiceCatalogue(): DevServiceCatalogue {
  return {
    sections: [
      {
        id: 'recommended',
        label: 'Recommended',
        icon: null,
        order: 1,
        status: 'active',
        version: anyVersion,
      },
      { id: 'dmv', label: 'DMV', icon: null, order: 2, status: 'active', version: anyVersion },
      {
        id: 'travel',
        label: 'Travel',
        icon: null,
        order: 3,
        status: 'active',
        version: anyVersion,
      },
      {
        id: 'business',
        label: 'Small Business',
        icon: null,
        order: 4,
        status: 'active',
        version: anyVersion,
      },
    ],
    services: [
      {
        serviceId: 22,
        title: 'DMV Appointment',
        description: 'We find and book the earliest DMV appointment near you.',
        icon: null,
        link: { href: 'DmvAppointment', type: 'screen' },
        order: 1,
        sections: ['recommended', 'dmv'],
        status: 'active',
        version: anyVersion,
      },
      {
        serviceId: 11,
        title: 'DMV Line Concierge',
        description: 'Someone waits in line at the DMV for you.',
        icon: null,
        link: { href: 'LineConcierge', type: 'screen' },
        order: 2,
        sections: ['dmv'],
        status: 'active',
        version: anyVersion,
      },
      {
        serviceId: 13,
        title: 'TSA PreCheck',
        description: 'Pre-enrol for TSA PreCheck in a few minutes.',
        icon: null,
        link: { href: 'TsaPreCheck', type: 'screen' },
        order: 3,
        sections: ['recommended', 'travel'],
        status: 'active',
        version: anyVersion,
      },
      {
        serviceId: 23,
        title: 'List Your Small Business',
        description: 'Get your business in front of local customers.',
        icon: null,
        link: { href: '/for-businesses/', type: 'web' },
        order: 4,
        sections: ['business'],
        status: 'coming-soon',
        version: anyVersion,
      },
      {
        serviceId: 30,
        title: 'Boat Registration',
        description: 'Register or renew your boat without a trip to the office.',
        icon: null,
        link: { href: 'coming-soon', type: 'app' },
        order: 5,
        sections: ['travel'],
        status: 'coming-soon',
        version: anyVersion,
      },
      {
        serviceId: 31,
        title: 'Stimulus Check Tracker',
        description: 'See where your stimulus payment stands.',
        icon: null,
        link: { href: 'stimulus', type: 'app' },
        order: 6,
        sections: ['recommended'],
        status: 'active',
        version: anyVersion,
      },
      {
        serviceId: 32,
        title: 'Funding Tracker',
        description: 'Track the funding your small business can get.',
        icon: null,
        link: { href: 'funding_tracker', type: 'app' },
        order: 7,
        sections: ['business'],
        status: 'active',
        version: anyVersion,
      },
      {
        serviceId: 33,
        title: "Driver's License Reminder",
        description: 'We remind you before your license runs out.',
        icon: null,
        link: { href: 'drivers_license', type: 'app' },
        order: 8,
        sections: ['dmv'],
        status: 'active',
        version: anyVersion,
      },
      {
        serviceId: 34,
        title: 'Passport Photos',
        description: 'Where to get a passport photo that is accepted.',
        icon: null,
        link: { href: 'https://www.norvu.example/passport-photos/', type: 'web' },
        order: 9,
        sections: ['travel'],
        status: 'active',
        version: anyVersion,
      },
      // Left out by the app: meant for app versions that do not exist yet.
      {
        serviceId: 35,
        title: 'Car Insurance Quotes',
        description: 'Compare car insurance quotes in minutes.',
        icon: null,
        link: { href: 'https://www.norvu.example/car-insurance/', type: 'web' },
        order: 10,
        sections: ['recommended'],
        status: 'active',
        version: { min: '99.0', max: null },
      },
      // Left out by the app: an in-app keyword it does not know.
      {
        serviceId: 36,
        title: 'Teleport',
        description: 'Skip the trip altogether.',
        icon: null,
        link: { href: 'teleport', type: 'app' },
        order: 11,
        sections: ['travel'],
        status: 'active',
        version: anyVersion,
      },
    ],
  };
}
