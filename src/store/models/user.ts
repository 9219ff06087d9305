import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/models';

export interface TrackersStatus {
  hasVaccineTracker: boolean;
  hasEIDLTracker: boolean;
  hasPPPTracker: boolean;
  hasStimulusTracker: boolean;
  hasEIDLLoanTracker: boolean;
  [member: string]: unknown;
}

export interface PageOpenedOnce {
  referral: boolean;
  premiumGrant: boolean;
}

export interface UserState {
  services: { sections?: unknown[]; services?: unknown[] };
  dashboardData: Record<string, unknown>;
  firstName: string;
  token: string;
  loggedIn: boolean;
  userSessionCount: number;
  reviewRequestCount: number;
  isPhoneNumberVerified: boolean;
  intercomReady: boolean;
  trackersStatus: TrackersStatus;
  pageOpenedOnce: PageOpenedOnce;
}

export const createInitialUserState = (): UserState => ({
  services: {},
  dashboardData: {},
  firstName: '',
  token: '',
  loggedIn: false,
  userSessionCount: 0,
  reviewRequestCount: 0,
  isPhoneNumberVerified: false,
  intercomReady: false,
  trackersStatus: {
    hasVaccineTracker: false,
    hasEIDLTracker: false,
    hasPPPTracker: false,
    hasStimulusTracker: false,
    hasEIDLLoanTracker: false,
  },
  pageOpenedOnce: { referral: false, premiumGrant: false },
});

export const user = createModel<RootModel>()({
  state: createInitialUserState(),
  reducers: {
    setToken(state, token: string) {
      state.token = token;
    },
    // The catalogue is shown to signed-out users too, so it survives sign-out.
    logoff(state) {
      return { ...createInitialUserState(), services: state.services };
    },
  },
});
