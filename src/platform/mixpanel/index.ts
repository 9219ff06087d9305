import type { CreateMixpanel } from './types';

export type { CreateMixpanel, MixpanelInstance, MixpanelPeople, MixpanelProperties } from './types';

// The SDK's JavaScript mode posts every opted-in event to the vendor's servers; the browser
// build keeps only the opt-out flag and sends nothing.
export const createMixpanel: CreateMixpanel = () => {
  let optedOut = true;
  return {
    init: async (optOutTrackingDefault) => {
      optedOut = optOutTrackingDefault;
    },
    track: () => {},
    identify: async () => {},
    getPeople: () => ({ set: () => {} }),
    optInTracking: () => {
      optedOut = false;
    },
    optOutTracking: () => {
      optedOut = true;
    },
    hasOptedOutTracking: async () => optedOut,
    reset: () => {},
  };
};
