/*
 * Picks a pictogram by badge type and hands it the remaining icon props unchanged. The choice is a
 * table lookup with a fallback, so a type the table lacks still draws something.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '@/components/icons/IconProps';
import { remidersIcons } from '@/components/icons/remidersIcons';
import { EIDLLoan } from '@/components/icons/set/EIDLLoan';
import { Grant } from '@/components/icons/set/Grant';
import { IdCardIcon } from '@/components/icons/set/IdCardIcon';

/**
 * Keys must match the type strings exactly, including case. Two types may share a component, as
 * the last two do.
 */
const iconsByType: Readonly<Record<string, ComponentType<IconProps>>> = {
  STIMULUS_TRACKER: remidersIcons.Stimulus,
  EIDL_TRACKER: remidersIcons.EIDL,
  PPP_TRACKER: remidersIcons.PPPFunding,
  VACCINE: remidersIcons.Vaccine,
  DRIVERS_LICENSE: remidersIcons.DriverLincense,
  PASSPORT: remidersIcons.PassportRenewal,
  TSA_PRECHECK: remidersIcons.TSAPrecheck,
  VEHICLE_REGISTRATION: remidersIcons.VehicleRegistration,
  REAL_STATE_INSURANCE: remidersIcons.HouseInsurance,
  VEHICLE_INSURANCE: remidersIcons.CarInsurance,
  HEALTH_INSURANCE: remidersIcons.HealthInsurance,
  PET_INSURANCE: remidersIcons.PetInsurance,
  PREMIUM_GRANT_LOAN: Grant,
  EIDL_LOAN_TRACKER: EIDLLoan,
  FUNDING_TRACKER: EIDLLoan,
};

export type BadgeIconProps = IconProps & { type?: string | null };

/** The pictogram of a server badge type; an unknown type, or none, draws the ID card. */
export function BadgeIcon({ type, ...iconProps }: BadgeIconProps) {
  // Null, undefined and an empty string stop at the first test. The own-property test keeps
  // inherited names such as 'constructor' from being taken for icons.
  const Icon =
    type && Object.prototype.hasOwnProperty.call(iconsByType, type)
      ? iconsByType[type]
      : IdCardIcon;
  return <Icon {...iconProps} />;
}
