/*
 * Maps each kind of server badge to a pair of route names, from which getBadgeNavPage picks one.
 * Typing the table by BadgeType makes a kind without a row a compile error, and MainRouteName does
 * the same for a route that does not exist. Many reminder kinds share DefaultBadgeView and differ
 * only in their edit screen, so that view has to tell them apart by its route parameters.
 */
import type { BadgeType } from '@/api/generated/schemaTypes';
import type { MainRouteName } from '@/navigation/navigationTypes';

/**
 * Both names are required, so a kind with a single screen repeats it: FUNDING_TRACKER opens
 * 'FundingTracker' whether the badge exists or not.
 */
export type BadgeNavInfo = { view: MainRouteName; edit: MainRouteName };

/** The screens that show (`view`) and edit (`edit`) each kind of the server's badge list. */
export const badgesNavMap: Readonly<Record<BadgeType, BadgeNavInfo>> = {
  STIMULUS_TRACKER: { view: 'StimulusBadge', edit: 'EditStimulusTracker' },
  EIDL_TRACKER: { view: 'EIDLBadge', edit: 'EditEIDLTracker' },
  PPP_TRACKER: { view: 'PPPBadge', edit: 'EditPPPTracker' },
  VACCINE: { view: 'VaccineBadge', edit: 'EditVaccineTracker' },
  DRIVERS_LICENSE: { view: 'DefaultBadgeView', edit: 'EditDriverLicenseBadge' },
  PASSPORT: { view: 'DefaultBadgeView', edit: 'EditPassportBadge' },
  TSA_PRECHECK: { view: 'DefaultBadgeView', edit: 'EditTSAPrecheckBadge' },
  VEHICLE_REGISTRATION: { view: 'DefaultBadgeView', edit: 'EditCarRegBadge' },
  REAL_STATE_INSURANCE: { view: 'DefaultBadgeView', edit: 'EditHomeInsuranceBadge' },
  VEHICLE_INSURANCE: { view: 'DefaultBadgeView', edit: 'EditCarInsuranceBadge' },
  HEALTH_INSURANCE: { view: 'DefaultBadgeView', edit: 'EditHealthInsuranceBadge' },
  PET_INSURANCE: { view: 'DefaultBadgeView', edit: 'EditPetInsuranceBadge' },
  PREMIUM_GRANT_LOAN: { view: 'PremiumGrantLoan', edit: 'PremiumGrantLoan' },
  EIDL_LOAN_TRACKER: { view: 'EIDLLoanTracker', edit: 'EditEIDLLoanTracker' },
  FUNDING_TRACKER: { view: 'FundingTracker', edit: 'FundingTracker' },
};
