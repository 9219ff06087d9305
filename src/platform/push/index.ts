import type { Push, PushTags } from './types';

export type { Push, PushDeviceState, PushNotificationData, PushTags } from './types';

// The phone SDK crashes the browser page at load and the site has no push of its own: the
// browser keeps its tags for the visit and never has permission until asked.
let permission = false;
let tags: PushTags = {};

export const push: Push = {
  initialize: () => {},
  getDeviceState: async () => ({ hasNotificationPermission: permission, userId: null }),
  getTags: async () => ({ ...tags }),
  deleteTags: async (keys) => {
    tags = Object.fromEntries(Object.entries(tags).filter(([key]) => !keys.includes(key)));
  },
  sendTags: async (next) => {
    tags = { ...tags, ...next };
  },
  requestPermission: async () => {
    permission = true;
    return permission;
  },
  getPushToken: async () => null,
  setNotificationOpenedHandler: () => {},
  setForegroundHandler: () => {},
  logout: async () => {
    tags = {};
  },
};
