import type { UserData } from './store';

export type DevBusiness = {
  id: string;
  name: string | null;
  startDate: string | null;
  type: string | null;
  numberOfEmployees: number | null;
  zipCode: string | null;
  address: string | null;
  createdAt: string;
  updatedAt: string;
  /** Ids of the business search hits it was made from. */
  searchResultIds: string[];
};

export type DevFundingTracker = {
  id: string;
  pppDrawOne: number | null;
  pppDrawTwo: number | null;
  eidlGrantTotal: number | null;
  eidlLoan: number | null;
  fundingGoal: string | null;
  lastYearRevenue: string | null;
  secondToLastYearRevenue: string | null;
  year: number | null;
  createdAt: string;
  updatedAt: string;
  business: DevBusiness | null;
  /** Ids of the funding search hits it was made from. */
  searchResultIds: string[];
  savedOpportunityIds: string[];
  dismissedOpportunityIds: string[];
};

export type DevUserProfile = {
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  streetAddress: string | null;
  postalCode: string | null;
};

export type DevBannerEvent = {
  kind: 'view' | 'action' | 'snooze';
  bannerId: string | null;
  at: string;
};

/** What the second endpoint keeps for one user. */
export type SecondUserRecord = {
  /** The user's id on this endpoint, which the app sends back as `uuid` or `userId`. */
  uuid: string;
  account: { id: string; email: string | null; referalCode: string };
  fundingTrackers: DevFundingTracker[];
  profile: DevUserProfile;
  /** The latest onboarding answer, in the order the reasons were picked. */
  onboardingReasonIds: string[];
  bannerEvents: DevBannerEvent[];
};

// Kept beside the store's user data, so a store reset (which makes new user data) starts afresh.
const records = new WeakMap<UserData, SecondUserRecord>();

/** The user's second-endpoint record, made on first use. */
export function secondUserRecord(data: UserData): SecondUserRecord {
  let record = records.get(data);
  if (!record) {
    record = {
      uuid: `user-${data.uid}`,
      account: {
        id: `account-${data.uid}`,
        email: data.email,
        referalCode: `REF${data.uid.slice(0, 6).toUpperCase()}`,
      },
      fundingTrackers: [],
      profile: {
        firstName: null,
        lastName: null,
        phoneNumber: null,
        streetAddress: null,
        postalCode: null,
      },
      onboardingReasonIds: [],
      bannerEvents: [],
    };
    records.set(data, record);
  }
  // The token may name the e-mail only after the first request.
  if (!record.account.email && data.email) record.account.email = data.email;
  return record;
}
