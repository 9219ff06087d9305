import type { Updates, WithUpdateCheck } from './types';

export type { Updates, WithUpdateCheck } from './types';

// The browser always loads the site's current bundle; there are no over-the-air updates to label.
export const updates: Updates = {
  getRunningUpdateLabel: async () => undefined,
};

export const withUpdateCheck: WithUpdateCheck = (Component) => Component;
