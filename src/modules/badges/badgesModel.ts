import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/models';

export interface BadgesState {
  reminders: Record<string, unknown>[];
  vaccineTrackerData: Record<string, unknown>;
  stimulusTrackerData: Record<string, unknown>;
  eidlTrackerData: Record<string, unknown>;
  pppTrackerData: Record<string, unknown>;
  premiumGrantData: Record<string, unknown>;
  eidlLoanTrackerData: Record<string, unknown>;
}

const createInitialBadgesState = (): BadgesState => ({
  reminders: [],
  vaccineTrackerData: {},
  stimulusTrackerData: {},
  eidlTrackerData: {},
  pppTrackerData: {},
  premiumGrantData: {},
  eidlLoanTrackerData: {},
});

export const badges = createModel<RootModel>()({
  state: createInitialBadgesState(),
  reducers: {
    logoff() {
      return createInitialBadgesState();
    },
  },
});
