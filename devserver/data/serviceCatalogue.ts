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
    ],
  };
}
