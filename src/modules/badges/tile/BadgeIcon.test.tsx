/*
 * Renders the icon once per badge type and checks which component was drawn and what it received.
 * The table pairs each type with its expected component, and the last three rows cover the
 * fallback to the ID card.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Svg } from 'react-native-svg';

import type { IconProps } from '@/components/icons/IconProps';
import { remidersIcons } from '@/components/icons/remidersIcons';
import { EIDLLoan } from '@/components/icons/set/EIDLLoan';
import { Grant } from '@/components/icons/set/Grant';
import { IdCardIcon } from '@/components/icons/set/IdCardIcon';

import { BadgeIcon } from './BadgeIcon';

describe('BadgeIcon', () => {
  // The 'constructor' row guards the own-property check: a plain object inherits that key, so a
  // bare lookup would return a function that is no icon.
  test.each<[string | undefined, ComponentType<IconProps>]>([
    ['STIMULUS_TRACKER', remidersIcons.Stimulus],
    ['EIDL_TRACKER', remidersIcons.EIDL],
    ['PPP_TRACKER', remidersIcons.PPPFunding],
    ['VACCINE', remidersIcons.Vaccine],
    ['DRIVERS_LICENSE', remidersIcons.DriverLincense],
    ['PASSPORT', remidersIcons.PassportRenewal],
    ['TSA_PRECHECK', remidersIcons.TSAPrecheck],
    ['VEHICLE_REGISTRATION', remidersIcons.VehicleRegistration],
    ['REAL_STATE_INSURANCE', remidersIcons.HouseInsurance],
    ['VEHICLE_INSURANCE', remidersIcons.CarInsurance],
    ['HEALTH_INSURANCE', remidersIcons.HealthInsurance],
    ['PET_INSURANCE', remidersIcons.PetInsurance],
    ['PREMIUM_GRANT_LOAN', Grant],
    ['EIDL_LOAN_TRACKER', EIDLLoan],
    ['FUNDING_TRACKER', EIDLLoan],
    ['SOMETHING_NEW', IdCardIcon],
    ['constructor', IdCardIcon],
    [undefined, IdCardIcon],
  ])('%s gets its own icon', (type, Icon) => {
    // The search goes by component identity and throws when a different icon was drawn.
    const view = render(<BadgeIcon type={type} width={44} height={44} stroke="white" />);
    // Comparing the whole props object also shows that `type` is not passed on to the icon.
    expect(view.UNSAFE_getByType(Icon).props).toEqual({ width: 44, height: 44, stroke: 'white' });
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 44, height: 44 });
  });
});
