/*
 * Lists the fifteen kinds of badge as plain rows that buildBadgeList turns into entries, either
 * bare or one for each stored reminder or tracker. A row's `type` is the key that ties everything
 * together: reminders are matched to it by `reminderType`, and a few kinds get extra fields by a
 * switch on it. The validity and warning numbers feed the percent and the renewal status. A row's
 * place in the array matters as well as its `order`, because the later sort is stable and leaves
 * equal entries in array order.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '@/components/icons/IconProps';
import { remidersIcons } from '@/components/icons/remidersIcons';
import { EIDLLoan } from '@/components/icons/set/EIDLLoan';
import { Grant } from '@/components/icons/set/Grant';
import { settings } from '@/config/settings';
import type { MainRouteName } from '@/navigation/navigationTypes';

/** One kind of badge the app knows by itself: a reminder kind, a tracker or a page. */
export type BadgeKind = {
  /** The local kind, e.g. `drivers_license`; the server's kinds are the same in upper case. */
  type: string;
  /**
   * The component itself, not a rendered element, so whoever draws the row passes the icon props.
   */
  Icon: ComponentType<IconProps>;
  /** Sort rank among entries of the same standing. */
  order: number;
  /**
   * Default title. A funding tracker whose business has a name shows that name instead, and falls
   * back to this label when the name is null or empty.
   */
  label: string;
  /**
   * A route name, not a function. The `premium_grant_loan` and `eidl_loan_tracker` rows leave it
   * out, because buildBadgeList gives their entries a `navigate` callback instead.
   */
  navigateEdit?: MainRouteName;
  /**
   * Set on the four trackers with an edit and a view route and on `funding_tracker`, where both
   * names are the same route. The document and insurance kinds have an edit route alone.
   */
  navigateView?: MainRouteName;
  /** Years a document or policy of this kind stays valid. */
  validityPeriod?: number;
  /** Months before the expiry from which renewal is due. */
  expirationWarningMonths?: number;
  /**
   * Set on the same eight kinds that have a validity period, a warning time and a renewal link; a
   * new kind of that sort needs all four.
   */
  documentName?: string;
  /**
   * A full address, already joined with the web site's origin.
   */
  renewLink?: string;
};

/**
 * Joins the two parts with no separator, so `path` must start with a slash and the origin must not
 * end with one. It runs while the array below is being built, so it has to be defined above it,
 * and the origin is read once, when the module loads.
 */
const renewLink = (path: string) => `${settings.webSiteOrigin}${path}`;

/** Every badge kind, in the order that settles ties when the list is sorted. */
export const badgeCatalog: readonly BadgeKind[] = [
  {
    type: 'stimulus_tracker',
    Icon: remidersIcons.Stimulus,
    order: 0,
    label: 'Stimulus Tracker',
    navigateEdit: 'EditStimulusTracker',
    navigateView: 'StimulusBadge',
  },
  {
    type: 'eidl_tracker',
    Icon: remidersIcons.EIDL,
    order: 1,
    label: 'EIDL Grant Tracker',
    navigateEdit: 'EditEIDLTracker',
    navigateView: 'EIDLBadge',
  },
  {
    type: 'ppp_tracker',
    Icon: remidersIcons.PPPFunding,
    order: 2,
    label: 'PPP Tracker',
    navigateEdit: 'EditPPPTracker',
    navigateView: 'PPPBadge',
  },
  {
    type: 'vaccine',
    Icon: remidersIcons.Vaccine,
    order: 3,
    label: 'Vaccine Tracker',
    navigateEdit: 'EditVaccineTracker',
    navigateView: 'VaccineBadge',
  },
  {
    type: 'drivers_license',
    Icon: remidersIcons.DriverLincense,
    order: 5,
    label: 'License Reminder',
    navigateEdit: 'EditDriverLicenseBadge',
    validityPeriod: 8,
    expirationWarningMonths: 6,
    documentName: "Driver's License",
    renewLink: renewLink('/blog/renew-drivers-license'),
  },
  {
    type: 'passport',
    Icon: remidersIcons.PassportRenewal,
    order: 6,
    label: 'Passport Reminder',
    navigateEdit: 'EditPassportBadge',
    validityPeriod: 10,
    expirationWarningMonths: 12,
    documentName: 'Passport',
    renewLink: renewLink('/blog/renew-passport/'),
  },
  {
    type: 'tsa_precheck',
    Icon: remidersIcons.TSAPrecheck,
    order: 7,
    label: 'PreCheck Reminder',
    navigateEdit: 'EditTSAPrecheckBadge',
    validityPeriod: 5,
    expirationWarningMonths: 3,
    documentName: 'TSA PreCheck',
    renewLink: renewLink('/blog/renew-tsa-pre-check'),
  },
  {
    type: 'vehicle_registration',
    Icon: remidersIcons.VehicleRegistration,
    order: 8,
    label: 'Car Registration Reminder',
    navigateEdit: 'EditCarRegBadge',
    validityPeriod: 1,
    expirationWarningMonths: 3,
    documentName: 'Car Registration',
    renewLink: renewLink('/blog/renew-vehicle-registration'),
  },
  {
    type: 'real_state_insurance',
    Icon: remidersIcons.HouseInsurance,
    order: 9,
    label: 'Home or Renters Insurance',
    navigateEdit: 'EditHomeInsuranceBadge',
    validityPeriod: 1,
    expirationWarningMonths: 3,
    documentName: 'Home or Renters Insurance',
    renewLink: renewLink('/blog/renew-home-insurance'),
  },
  {
    type: 'vehicle_insurance',
    Icon: remidersIcons.CarInsurance,
    order: 9,
    label: 'Car Insurance',
    navigateEdit: 'EditCarInsuranceBadge',
    validityPeriod: 1,
    expirationWarningMonths: 3,
    documentName: 'Car Insurance',
    renewLink: renewLink('/blog/renew-vehicle-insurance'),
  },
  {
    type: 'health_insurance',
    Icon: remidersIcons.HealthInsurance,
    order: 10,
    label: 'Health Insurance',
    navigateEdit: 'EditHealthInsuranceBadge',
    validityPeriod: 1,
    expirationWarningMonths: 3,
    documentName: 'Health Insurance',
    renewLink: renewLink('/blog/renew-health-insurance'),
  },
  {
    type: 'pet_insurance',
    Icon: remidersIcons.PetInsurance,
    order: 11,
    label: 'Pet Insurance',
    navigateEdit: 'EditPetInsuranceBadge',
    validityPeriod: 1,
    expirationWarningMonths: 3,
    documentName: 'Pet Insurance',
    renewLink: renewLink('/blog/renew-pet-insurance'),
  },
  { type: 'premium_grant_loan', Icon: Grant, order: 12, label: 'Grant Opportunities' },
  { type: 'eidl_loan_tracker', Icon: EIDLLoan, order: 4, label: 'EIDL Loan Increase Tracker' },
  {
    type: 'funding_tracker',
    Icon: EIDLLoan,
    order: -1,
    label: 'Funding Tracker',
    navigateEdit: 'FundingTracker',
    navigateView: 'FundingTracker',
  },
];
