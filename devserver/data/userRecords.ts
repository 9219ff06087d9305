import { randomInt } from 'node:crypto';

import type { UserData } from './store';

/** A new 4-digit code for each validation text, as the phone screen expects. */
export function newValidationCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

export type DevServiceRequest = {
  serviceDateTime: string | null;
  sections: string[];
  providerOffice: { name: string } | null;
  dashboard: {
    title: string;
    description: string | null;
    icon: string | null;
    attachments: { label: string; url: string }[];
    additionalCopy: { content: string; type: string }[];
    progress: { goal: string; percentage: number } | null;
    status: { color: string; backgroundColor: string; label: string } | null;
  };
};

export type DevCustomer = {
  firstName: string | null;
  lastName: string | null;
  emailAddress: string | null;
  phoneNumber: string | null;
  postalCode: string | null;
  dateOfBirth: string | null;
  referralCode: string;
  isPhoneNumberVerified: boolean;
  credits: { available: number; pending: number; used: number };
};

/** The dashboard side of one user: what `getDashboardData` answers and the mutations change. */
export type UserRecord = {
  trackers: {
    hasVaccineTracker: boolean;
    hasEIDLTracker: boolean;
    hasPPPTracker: boolean;
    hasStimulusTracker: boolean;
    hasEIDLLoanTracker: boolean;
  };
  serviceRequests: DevServiceRequest[];
  customer: DevCustomer;
  activeServiceTypes: number[];
  pendingServiceTypes: number[];
  /** Push player ids the app reported at sign-in, oldest first. */
  playerIds: string[];
  /** The code of the last validation text, until it is confirmed. */
  pendingValidationCode: string | null;
};

// Kept beside the store's user data, so a store reset (which makes new user data) starts afresh.
const records = new WeakMap<UserData, UserRecord>();

function nameFromEmail(email: string | null): string | null {
  const local = email?.split('@')[0]?.split(/[._+-]/)[0];
  return local ? local[0].toUpperCase() + local.slice(1).toLowerCase() : null;
}

function defaultRecord(data: UserData): UserRecord {
  return {
    trackers: {
      hasVaccineTracker: false,
      hasEIDLTracker: false,
      hasPPPTracker: false,
      hasStimulusTracker: true,
      hasEIDLLoanTracker: false,
    },
    // A new account has booked nothing; requests made through the app add their cards.
    serviceRequests: [],
    customer: {
      firstName: nameFromEmail(data.email),
      lastName: null,
      emailAddress: data.email,
      phoneNumber: null,
      postalCode: null,
      dateOfBirth: null,
      referralCode: `REF${data.uid.slice(0, 6).toUpperCase()}`,
      isPhoneNumberVerified: false,
      credits: { available: 10, pending: 0, used: 0 },
    },
    activeServiceTypes: [22],
    pendingServiceTypes: [],
    playerIds: [],
    pendingValidationCode: null,
  };
}

/** The user's dashboard record, made on first use. */
export function userRecord(data: UserData): UserRecord {
  let record = records.get(data);
  if (!record) {
    record = defaultRecord(data);
    records.set(data, record);
  }
  return record;
}
