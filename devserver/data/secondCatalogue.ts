/** The second endpoint's shared data: the same for every caller, never changed by a request. */

export type DevBadgeKind = {
  id: string;
  type: string;
  /**
   * Sort position, neither unique nor the array index: home and car insurance both have 9, and the
   * funding tracker's -1 sorts it first although it stands last in the list.
   */
  order: number;
  label: string;
  documentName: string | null;
  /**
   * In years. `reminderPercent` multiplies such a period by 12 to step back from the expiry, so 8
   * years become 96 months, and it counts two years when this is null.
   */
  validityPeriod: number | null;
  /**
   * In months before the expiry. For a kind with 12, `reminderStatus` answers "close" once the
   * expiry is twelve months away or less; null or 0 means that it never does.
   */
  expirationWarningMonths: number | null;
  /**
   * A path on the site without a host, so whoever opens it must add the origin.
   */
  renewLink: string | null;
  enabled: boolean;
  minVersion: string | null;
};

/**
 * The four document fields come as one group: a reminder kind passes them all, while a tracker
 * leaves out `document` and gets null in each. The id follows from the type, with underscores
 * turned into hyphens, so `DRIVERS_LICENSE` gets `badge-drivers-license`, and changing a type
 * changes its id.
 */
const kind = (
  type: string,
  order: number,
  label: string,
  document?: { name: string; years: number; warnMonths: number; renewPath: string },
): DevBadgeKind => ({
  id: `badge-${type.toLowerCase().replaceAll('_', '-')}`,
  type,
  order,
  label,
  documentName: document?.name ?? null,
  validityPeriod: document?.years ?? null,
  expirationWarningMonths: document?.warnMonths ?? null,
  renewLink: document?.renewPath ?? null,
  enabled: true,
  minVersion: null,
});

export const badgeKinds: readonly DevBadgeKind[] = [
  kind('STIMULUS_TRACKER', 0, 'Stimulus Tracker'),
  kind('EIDL_TRACKER', 1, 'EIDL Grant Tracker'),
  kind('PPP_TRACKER', 2, 'PPP Tracker'),
  kind('VACCINE', 3, 'Vaccine Tracker'),
  kind('EIDL_LOAN_TRACKER', 4, 'EIDL Loan Increase Tracker'),
  kind('DRIVERS_LICENSE', 5, 'License Reminder', {
    name: "Driver's License",
    years: 8,
    warnMonths: 6,
    renewPath: '/blog/renew-drivers-license',
  }),
  kind('PASSPORT', 6, 'Passport Reminder', {
    name: 'Passport',
    years: 10,
    warnMonths: 12,
    renewPath: '/blog/renew-passport/',
  }),
  kind('TSA_PRECHECK', 7, 'PreCheck Reminder', {
    name: 'TSA PreCheck',
    years: 5,
    warnMonths: 3,
    renewPath: '/blog/renew-tsa-pre-check',
  }),
  kind('VEHICLE_REGISTRATION', 8, 'Car Registration Reminder', {
    name: 'Car Registration',
    years: 1,
    warnMonths: 3,
    renewPath: '/blog/renew-vehicle-registration',
  }),
  kind('REAL_STATE_INSURANCE', 9, 'Home or Renters Insurance', {
    name: 'Home or Renters Insurance',
    years: 1,
    warnMonths: 3,
    renewPath: '/blog/renew-home-insurance',
  }),
  kind('VEHICLE_INSURANCE', 9, 'Car Insurance', {
    name: 'Car Insurance',
    years: 1,
    warnMonths: 3,
    renewPath: '/blog/renew-vehicle-insurance',
  }),
  kind('HEALTH_INSURANCE', 10, 'Health Insurance', {
    name: 'Health Insurance',
    years: 1,
    warnMonths: 3,
    renewPath: '/blog/renew-health-insurance',
  }),
  kind('PET_INSURANCE', 11, 'Pet Insurance', {
    name: 'Pet Insurance',
    years: 1,
    warnMonths: 3,
    renewPath: '/blog/renew-pet-insurance',
  }),
  kind('PREMIUM_GRANT_LOAN', 12, 'Grant Opportunities'),
  kind('FUNDING_TRACKER', -1, 'Funding Tracker'),
];

/** Listed out of order on purpose: the app asks for them ordered by `value`. */
export type DevRange = { id: string; name: string; value: number };

/**
 * `value` is the lower bound of the range in dollars, so ordering by it gives 0, 100,000, 500,000
 * and 1,000,000, where the names would sort as text.
 */
export const businessRevenueRanges: readonly DevRange[] = [
  { id: 'revenue-1m-plus', name: '$1,000,000+', value: 1_000_000 },
  { id: 'revenue-under-100k', name: 'Under $100,000', value: 0 },
  { id: 'revenue-100k-500k', name: '$100,000 - $500,000', value: 100_000 },
  { id: 'revenue-500k-1m', name: '$500,000 - $1,000,000', value: 500_000 },
];

/** `target` is the dollar figure a tracker's progress is measured against. */
export const fundingGoalRanges: readonly (DevRange & { target: number })[] = [
  { id: 'goal-250k-plus', name: '$250,000+', value: 250_000, target: 500_000 },
  { id: 'goal-under-50k', name: 'Under $50,000', value: 0, target: 50_000 },
  { id: 'goal-50k-250k', name: '$50,000 - $250,000', value: 50_000, target: 250_000 },
];

export type DevBusinessRecord = {
  id: string;
  name: string;
  address: string;
  city: string;
  state: string;
  /**
   * Text and not a number, because the search matches it by prefix and a number would lose a
   * leading zero.
   */
  zipCode: string;
};

/**
 * The funding records copy entries from here by position (0 and 2), so reordering or inserting
 * rows would give them another business. The two Acme rows share part of their name but not their
 * ZIP code: "acme" finds both, and adding 11217 leaves only the second.
 */
export const businessRecords: readonly DevBusinessRecord[] = [
  {
    id: 'business-1',
    name: 'Acme Bakery LLC',
    address: '12 Main St',
    city: 'Brooklyn',
    state: 'NY',
    zipCode: '11201',
  },
  {
    id: 'business-2',
    name: 'Acme Bakery Express',
    address: '400 Atlantic Ave',
    city: 'Brooklyn',
    state: 'NY',
    zipCode: '11217',
  },
  {
    id: 'business-3',
    name: 'Bluebird Plumbing',
    address: '9 Elm Rd',
    city: 'Austin',
    state: 'TX',
    zipCode: '78701',
  },
];

export type DevFundingRecord = DevBusinessRecord & {
  type: 'PPP' | 'EIDL_LOAN' | 'EIDL_GRANT' | 'RRF';
  /**
   * Midnight in UTC. Formatted in a time zone west of Greenwich it falls on the day before:
   * 2020-05-04 reads as May 3 in New York.
   */
  actionDate: string;
  /**
   * Dollars, possibly with cents (20,833.33). It can be 0, as in `funding-5`, so a truthiness test
   * would take that amount for a missing one.
   */
  value: number;
};

/**
 * The spread must come first: it brings the business's name and address along with its id, which
 * the record's own `id` then replaces. No field holds the business's id afterwards, so only the
 * copied details tie a record to its business.
 */
export const fundingRecords: readonly DevFundingRecord[] = [
  {
    ...businessRecords[0],
    id: 'funding-1',
    type: 'PPP',
    actionDate: '2020-05-04T00:00:00.000Z',
    value: 20_833,
  },
  {
    ...businessRecords[0],
    id: 'funding-2',
    type: 'PPP',
    actionDate: '2021-02-11T00:00:00.000Z',
    value: 20_833.33,
  },
  {
    ...businessRecords[0],
    id: 'funding-3',
    type: 'EIDL_LOAN',
    actionDate: '2020-07-01T00:00:00.000Z',
    value: 150_000,
  },
  {
    ...businessRecords[0],
    id: 'funding-4',
    type: 'EIDL_GRANT',
    actionDate: '2020-06-15T00:00:00.000Z',
    value: 10_000,
  },
  {
    ...businessRecords[2],
    id: 'funding-5',
    type: 'RRF',
    actionDate: '2021-06-30T00:00:00.000Z',
    value: 0,
  },
];

/** Hits of a search: a name contained in the record's (any case), a ZIP code its prefix. */
export function searchRecords<T extends DevBusinessRecord>(
  records: readonly T[],
  { page, name, zipCode }: { page: number; name?: string | null; zipCode?: string | null },
  pageSize = 10,
): T[] {
  // A blank name trims to nothing, which every name contains, so this filter then lets all records
  // through; a blank ZIP code does the same as a prefix.
  const wanted = name?.trim().toLowerCase() ?? '';
  const zip = zipCode?.trim() ?? '';
  // Only the first five characters of the ZIP code count, so "11217-1234" matches 11217, while a
  // partial "112" matches both 11201 and 11217. Paging comes after both filters and counts from
  // zero: with ten a page, page 1 holds hits 10 to 19, and a page past the end is an empty list.
  // Hits keep the order of the records.
  return records
    .filter((record) => record.name.toLowerCase().includes(wanted))
    .filter((record) => record.zipCode.startsWith(zip.slice(0, 5)))
    .slice(page * pageSize, (page + 1) * pageSize);
}

export type DevOpportunity = {
  id: string;
  title: string;
  status: string;
  /**
   * Either `US` for the whole country or a state's two-letter code, so a match on a user's state
   * alone would miss the nationwide entries.
   */
  location: string;
  callToActionText: string;
  link: string;
  /**
   * Markup for the full text; `description` carries a shorter plain version.
   */
  htmlContent: string;
  description: string;
  updatedAt: string;
};

export const fundingOpportunities: readonly DevOpportunity[] = [
  {
    id: 'opportunity-1',
    title: 'Small Business Resilience Grant',
    status: 'ACTIVE',
    location: 'US',
    callToActionText: 'Apply now',
    link: '/blog/small-business-resilience-grant',
    htmlContent: '<p>Grants of up to $10,000 for businesses with fewer than 50 employees.</p>',
    description: 'Up to $10,000 for small businesses.',
    updatedAt: '2026-01-05T12:00:00.000Z',
  },
  {
    id: 'opportunity-2',
    title: 'New York Main Street Fund',
    status: 'ACTIVE',
    location: 'NY',
    callToActionText: 'Learn more',
    link: '/blog/main-street-fund',
    htmlContent: '<p>Low-interest loans for storefront businesses in New York.</p>',
    description: 'Low-interest loans for storefronts.',
    updatedAt: '2026-02-10T12:00:00.000Z',
  },
];

export const dismissReasons: readonly { id: string; text: string }[] = [
  { id: 'reason-not-eligible', text: "I'm not eligible" },
  { id: 'reason-not-interested', text: "I'm not interested" },
  { id: 'reason-already-applied', text: 'I already applied' },
];

export const onboardingReasons: readonly {
  id: string;
  type: string;
  /**
   * Splits the choices in two: `BELONGINGS` are things the user has, such as a car or a passport,
   * and `INFORMATION` are topics they want to hear about.
   */
  category: 'INFORMATION' | 'BELONGINGS';
  title: string;
}[] = [
  { id: 'onboarding-1', type: 'HAS_CAR', category: 'BELONGINGS', title: 'A car' },
  {
    id: 'onboarding-2',
    type: 'HAS_DRIVER_LICENSE',
    category: 'BELONGINGS',
    title: "A driver's license",
  },
  { id: 'onboarding-3', type: 'HAS_US_PASSPORT', category: 'BELONGINGS', title: 'A US passport' },
  { id: 'onboarding-4', type: 'HAS_TSA_PRECHECK', category: 'BELONGINGS', title: 'TSA PreCheck' },
  { id: 'onboarding-5', type: 'OWN_HOUSE', category: 'BELONGINGS', title: 'A house I own' },
  { id: 'onboarding-6', type: 'RENT_HOUSE', category: 'BELONGINGS', title: 'A home I rent' },
  { id: 'onboarding-7', type: 'TRAVEL_RELATED', category: 'INFORMATION', title: 'Travel' },
  { id: 'onboarding-8', type: 'BUSINESS_RELATED', category: 'INFORMATION', title: 'My business' },
  {
    id: 'onboarding-9',
    type: 'GOVERNMENT_RELATED',
    category: 'INFORMATION',
    title: 'Government services',
  },
  { id: 'onboarding-10', type: 'DMV_INFO', category: 'INFORMATION', title: 'The DMV' },
  { id: 'onboarding-11', type: 'OTHERS', category: 'INFORMATION', title: 'Something else' },
];

/** The banner a signed-in user sees until they snooze it. */
export const dashboardBanner = {
  id: 'banner-onboarding',
  title: 'Finish setting up your account',
  desc: 'Tell us what matters to you and we will remind you before things expire.',
  callToActionText: 'Finish Setup',
  type: 'NO_ONBOARDING',
  link: '/onboarding',
  icon: null,
} as const;

/** What the second endpoint shows a visitor without a token. */
export const signedOutBanner = {
  id: 'banner-visitor',
  title: 'Welcome to Norvu',
  desc: 'Create a free account to get reminders and a dashboard of your own.',
  callToActionText: 'Sign Up',
  type: 'NON_LOGGED_IN_USER',
  link: '/welcome',
  icon: null,
} as const;
