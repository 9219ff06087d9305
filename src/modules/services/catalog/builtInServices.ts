import type { ComponentType, ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { assets } from '@/assets/assets';
import type { IconProps } from '@/components/icons/IconProps';
import { AirplaneIcon } from '@/components/icons/set/AirplaneIcon';
import { CarIcon } from '@/components/icons/set/CarIcon';
import { Grant } from '@/components/icons/set/Grant';
import type { ButtonProps } from '@/components/mixin/Button';
import { colors } from '@/config/colors';
import type { MainRouteName } from '@/navigation/navigationTypes';

/** The services the app describes itself; the `name` of the `Service` route. */
export type ServiceCodename = 'tsa' | 'lwc' | 'dmv';

export type ServiceRoute = {
  action: 'navigate';
  route: MainRouteName;
  params?: Record<string, unknown>;
};

/** Where a card or a button leads: a route name, or a route with its parameters. */
export type ServiceTarget = MainRouteName | ServiceRoute;

export type OpenServicePage = (route: MainRouteName) => void;

export type ServiceButton = {
  /** A text, or a drawing that stands in its place (it then needs `accessibilityLabel`). */
  label: string | ReactElement;
  onPress: ServiceTarget;
  buttonProps?: Partial<ButtonProps>;
};

/** One service the app knows by itself, with the texts and buttons of its service page. */
export type ServiceKind = {
  /** The backend's `serviceId`; a row without one is matched by its link's `href`. */
  id?: number;
  codename: ServiceCodename | 'premium-grant';
  type: 'service';
  Icon: ComponentType<IconProps>;
  iconProps?: IconProps;
  title?: string;
  description?: string;
  /** Heading of the list of what the service does. */
  servicesTitle?: string;
  /** What the service does for the user, or a drawing shown in place of the list. */
  services?: readonly string[] | ComponentType;
  image?: ImageSourcePropType;
  disclaimer?: string;
  buttons?: readonly ServiceButton[];
  navigate?: ServiceRoute;
  /** Opens its page itself instead of following `navigate`. */
  navigateFunction?: (open: OpenServicePage) => void;
};

const servicePage = (name: ServiceCodename): ServiceRoute => ({
  action: 'navigate',
  route: 'Service',
  params: { name },
});

const dmvDisclaimer =
  'Norvu is a third-party not owned, operated, or affiliated with any government entities.';

/** Matched top to bottom against the catalogue: by `id`, else by the link's `href`. */
export const builtInServices: readonly ServiceKind[] = [
  {
    id: 13,
    codename: 'tsa',
    type: 'service',
    Icon: AirplaneIcon,
    title: 'Get TSA PreCheck',
    description:
      'Want to norvu the airport security lines and leave your clothes and shoes on and bags packed? Pre-enroll today and travel safer.',
    servicesTitle: 'WE WILL',
    services: [
      'Pre-enroll you in TSA PreCheck',
      'Book your mandatory in-person appointment',
      'Help you renew future TSA PreCheck status',
    ],
    image: assets.services['header-tsa'],
    disclaimer:
      'Norvu is a third-party not owned, operated, or affiliated with any government entity or the TSA',
    buttons: [{ label: 'GET TSA PRECHECK', onPress: 'TSAPrecheckForm' }],
    navigate: servicePage('tsa'),
  },
  {
    id: 11,
    codename: 'lwc',
    type: 'service',
    Icon: CarIcon,
    title: 'DMV Line Waiting Concierge',
    description:
      'Norvu the DMV line with our DMV line waiting concierges, as seen on NBC news. We are the #1 DMV line waiting service in the US.',
    servicesTitle: 'WE WILL',
    services: [
      'Save you on average 3-4 hours of waiting',
      'Match you with a Norvu concierge',
      'Keep you updated on progress',
      'Send you reminders',
      'Answer questions',
    ],
    image: assets.services['bg-header'],
    disclaimer: dmvDisclaimer,
    buttons: [{ label: 'Book Now', onPress: 'LineConciergeForm' }],
    navigate: servicePage('lwc'),
  },
  {
    id: 22,
    codename: 'dmv',
    type: 'service',
    Icon: CarIcon,
    title: 'DMV Appointment',
    description:
      "Need a DMV office or road test appointment? We're the #1 DMV appointment service in the US.",
    servicesTitle: 'WE WILL',
    services: [
      'Book you an appointment',
      'Keep you updated on your dashboard',
      'Answer questions',
      'Provide resources ahead of your appointment',
      'Send you reminders',
    ],
    image: assets.services['bg-header'],
    disclaimer: dmvDisclaimer,
    buttons: [{ label: 'Book Now', onPress: 'DmvForm' }],
    navigate: servicePage('dmv'),
  },
  {
    codename: 'premium-grant',
    type: 'service',
    Icon: Grant,
    iconProps: { stroke: colors.primary },
    navigateFunction: (open) => open('PremiumGrantLoan'),
  },
];
