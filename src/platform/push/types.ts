/** What the push service reports about this device. */
export type PushDeviceState = {
  hasNotificationPermission: boolean;
  /** The device's player id, once the service has registered it. */
  userId: string | null;
};

export type PushTags = Record<string, string>;

/** The extra data a notification carries. */
export type PushNotificationData = Record<string, unknown>;

/** The OneSignal push service. */
export type Push = {
  /** Starts the service for the app; later calls do nothing. */
  initialize(appId: string): void;
  getDeviceState(): Promise<PushDeviceState>;
  /** The tags the service holds for the device. */
  getTags(): Promise<PushTags>;
  deleteTags(keys: string[]): Promise<void>;
  sendTags(tags: PushTags): Promise<void>;
  /** Shows the system's permission prompt; resolves with whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, for the chat service; null while there is none. */
  getPushToken(): Promise<string | null>;
  /** Called with the data of a notification the user taps; replaces the previous handler. */
  setNotificationOpenedHandler(handler: (data: PushNotificationData) => void): void;
  /** A notification that arrives while the app is open is shown unchanged. */
  setForegroundHandler(): void;
  /** Deletes the device's tags and forgets the user, so the next user gets none of them. */
  logout(): Promise<void>;
};
