import type { Push, PushNotificationData, PushTags } from './types';

export type { Push, PushDeviceState, PushNotificationData, PushTags } from './types';

type FakePushState = {
  initializedWith: string[];
  permission: boolean;
  playerId: string | null;
  pushToken: string | null;
  tags: PushTags;
  loggedOut: boolean;
  permissionRequests: number;
  foregroundHandlerSet: boolean;
  failure?: Error;
};

const initial = (): FakePushState => ({
  initializedWith: [],
  permission: false,
  playerId: null,
  pushToken: null,
  tags: {},
  loggedOut: false,
  permissionRequests: 0,
  foregroundHandlerSet: false,
});

let state = initial();
let openedHandler: ((data: PushNotificationData) => void) | undefined;

const failIfAsked = () => {
  if (state.failure) throw state.failure;
};

export const push: Push = {
  initialize: (appId) => {
    state.initializedWith.push(appId);
  },
  getDeviceState: async () => {
    failIfAsked();
    return { hasNotificationPermission: state.permission, userId: state.playerId };
  },
  getTags: async () => ({ ...state.tags }),
  deleteTags: async (keys) => {
    state.tags = Object.fromEntries(
      Object.entries(state.tags).filter(([key]) => !keys.includes(key)),
    );
  },
  sendTags: async (tags) => {
    state.tags = { ...state.tags, ...tags };
    state.loggedOut = false;
  },
  requestPermission: async () => {
    state.permissionRequests += 1;
    state.permission = true;
    return true;
  },
  getPushToken: async () => state.pushToken,
  setNotificationOpenedHandler: (handler) => {
    openedHandler = handler;
  },
  setForegroundHandler: () => {
    state.foregroundHandlerSet = true;
  },
  logout: async () => {
    state.tags = {};
    state.loggedOut = true;
  },
};

/** Sets what the device reports; `failure` makes the device state unreadable. */
export function setFakePushDevice(
  device: Partial<
    Pick<FakePushState, 'permission' | 'playerId' | 'pushToken' | 'tags' | 'failure'>
  >,
): void {
  state = { ...state, ...device };
}

export function getFakePush(): Readonly<FakePushState> {
  return state;
}

/** Taps a notification carrying `data`, through the handler last installed. */
export function openFakeNotification(data: PushNotificationData): void {
  openedHandler?.(data);
}

export function resetPush(): void {
  state = initial();
  openedHandler = undefined;
}
