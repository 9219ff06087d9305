import type { CreateMixpanel, MixpanelInstance, MixpanelProperties } from './types';

export type { CreateMixpanel, MixpanelInstance, MixpanelPeople, MixpanelProperties } from './types';

export type FakeMixpanelEvent = { name: string; properties?: MixpanelProperties };

/** What one instance was told, for tests to read. */
export type FakeMixpanel = MixpanelInstance & {
  token: string;
  initialized: boolean;
  /** What `init` was told: whether tracking starts opted out. */
  initOptOutDefault: boolean | undefined;
  optedOut: boolean;
  /** Events it would have sent: tracked after `init` while opted in. */
  sent: FakeMixpanelEvent[];
  /** Events it dropped: tracked before `init` or while opted out. */
  dropped: FakeMixpanelEvent[];
  distinctId: string | undefined;
  people: MixpanelProperties;
  resetCount: number;
};

/** Every instance made, oldest first; cleared in place by `resetMixpanel`. */
export const fakeMixpanels: FakeMixpanel[] = [];

export const createMixpanel: CreateMixpanel = (token) => {
  const instance: FakeMixpanel = {
    token,
    initialized: false,
    initOptOutDefault: undefined,
    optedOut: true,
    sent: [],
    dropped: [],
    distinctId: undefined,
    people: {},
    resetCount: 0,
    init: async (optOutTrackingDefault) => {
      instance.initialized = true;
      instance.initOptOutDefault = optOutTrackingDefault;
      instance.optedOut = optOutTrackingDefault;
    },
    track: (name, properties) => {
      const event = properties === undefined ? { name } : { name, properties };
      (instance.initialized && !instance.optedOut ? instance.sent : instance.dropped).push(event);
    },
    identify: async (distinctId) => {
      instance.distinctId = distinctId;
    },
    getPeople: () => ({
      set: (properties) => {
        Object.assign(instance.people, properties);
      },
    }),
    optInTracking: () => {
      instance.optedOut = false;
    },
    optOutTracking: () => {
      instance.optedOut = true;
    },
    hasOptedOutTracking: async () => instance.optedOut,
    reset: () => {
      instance.distinctId = undefined;
      instance.people = {};
      instance.resetCount += 1;
    },
  };
  fakeMixpanels.push(instance);
  return instance;
};

/** The instance made last, if any. */
export function getFakeMixpanel(): FakeMixpanel | undefined {
  return fakeMixpanels.at(-1);
}

export function resetMixpanel(): void {
  fakeMixpanels.length = 0;
}
