import { Mixpanel } from 'mixpanel-react-native';

import type { CreateMixpanel } from './types';

export type { CreateMixpanel, MixpanelInstance, MixpanelPeople, MixpanelProperties } from './types';

export const createMixpanel: CreateMixpanel = (token) => {
  // Only the events the app names itself; no automatic app-lifecycle events.
  const sdk = new Mixpanel(token, false);
  return {
    init: (optOutTrackingDefault) => sdk.init(optOutTrackingDefault),
    track: (eventName, properties) => sdk.track(eventName, properties),
    identify: (distinctId) => sdk.identify(distinctId),
    getPeople: () => {
      const people = sdk.getPeople();
      return { set: (properties) => people.set(properties) };
    },
    optInTracking: () => sdk.optInTracking(),
    optOutTracking: () => sdk.optOutTracking(),
    hasOptedOutTracking: () => sdk.hasOptedOutTracking(),
    reset: () => sdk.reset(),
  };
};
