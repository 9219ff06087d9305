export type MixpanelProperties = Record<string, unknown>;

export type MixpanelPeople = {
  set(properties: MixpanelProperties): void;
};

/** One Mixpanel project instance; nothing is sent before `init` or while opted out. */
export type MixpanelInstance = {
  init(optOutTrackingDefault: boolean): Promise<void>;
  track(eventName: string, properties?: MixpanelProperties): void;
  identify(distinctId: string): Promise<void>;
  getPeople(): MixpanelPeople;
  optInTracking(): void;
  optOutTracking(): void;
  hasOptedOutTracking(): Promise<boolean>;
  /** Forgets the identity and the people properties of this device. */
  reset(): void;
};

export type CreateMixpanel = (token: string) => MixpanelInstance;
