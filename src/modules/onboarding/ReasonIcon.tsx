/*
 * Maps a topic type to a line drawing and renders it at 22 by 22 points unless the caller passes
 * another size.
 */
import type { ComponentType } from 'react';

import type { OnboardingReasonType } from '@/api/generated/schemaTypes';
import type { IconProps } from '@/components/icons/IconProps';
import { PassportIcon } from '@/components/icons/set/PassportIcon';

import {
  BusinessDrawing,
  CarDrawing,
  GovernmentDrawing,
  LicenseDrawing,
  OthersDrawing,
  OwnHouseDrawing,
  RentHouseDrawing,
  TravelDrawing,
} from './reasonIcons/reasonDrawings';

type Drawing = ComponentType<IconProps>;

/**
 * Typed as a full Record, so a type added to the generated union fails to compile until it has a
 * drawing here. Two types may share one, as HAS_CAR and DMV_INFO do.
 */
export const reasonDrawings: Record<OnboardingReasonType, Drawing> = {
  BUSINESS_RELATED: BusinessDrawing,
  GOVERNMENT_RELATED: GovernmentDrawing,
  HAS_CAR: CarDrawing,
  HAS_DRIVER_LICENSE: LicenseDrawing,
  OTHERS: OthersDrawing,
  TRAVEL_RELATED: TravelDrawing,
  OWN_HOUSE: OwnHouseDrawing,
  RENT_HOUSE: RentHouseDrawing,
  HAS_TSA_PRECHECK: TravelDrawing,
  DMV_INFO: CarDrawing,
  HAS_US_PASSPORT: PassportIcon,
};

export type ReasonIconProps = IconProps & { type: string };

/** The drawing of an onboarding topic; a type this build does not know gets the generic one. */
export function ReasonIcon({ type, ...props }: ReasonIconProps) {
  // The cast only satisfies the index type; at runtime an unlisted string gives undefined and
  // falls through to OthersDrawing.
  const Icon = reasonDrawings[type as OnboardingReasonType] ?? OthersDrawing;
  return (
    <Icon testID={`reason-icon-${Icon.displayName ?? ''}`} width={22} height={22} {...props} />
  );
}
