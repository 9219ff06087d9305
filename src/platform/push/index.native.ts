import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { Push, PushNotificationData } from './types';

export type { Push, PushDeviceState, PushNotificationData, PushTags } from './types';

let initializedWith: string | undefined;
let onClick: ((event: NotificationClickEvent) => void) | undefined;
let onForeground: ((event: NotificationWillDisplayEvent) => void) | undefined;

const dataOf = (data: unknown): PushNotificationData =>
  data && typeof data === 'object' ? (data as PushNotificationData) : {};

export const push: Push = {
  initialize(appId) {
    if (initializedWith !== undefined) return;
    initializedWith = appId;
    OneSignal.initialize(appId);
  },
  async getDeviceState() {
    return {
      hasNotificationPermission: OneSignal.Notifications.hasPermission(),
      userId: await OneSignal.User.pushSubscription.getIdAsync(),
    };
  },
  getTags: () => OneSignal.User.getTags(),
  async deleteTags(keys) {
    if (keys.length > 0) OneSignal.User.removeTags(keys);
  },
  async sendTags(tags) {
    OneSignal.User.addTags(tags);
  },
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  getPushToken: () => OneSignal.User.pushSubscription.getTokenAsync(),
  setNotificationOpenedHandler(handler) {
    if (onClick) OneSignal.Notifications.removeEventListener('click', onClick);
    onClick = (event) => handler(dataOf(event.notification.additionalData));
    OneSignal.Notifications.addEventListener('click', onClick);
  },
  setForegroundHandler() {
    if (onForeground) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onForeground);
    }
    onForeground = (event) => event.getNotification().display();
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
  },
  async logout() {
    const keys = Object.keys(await OneSignal.User.getTags());
    if (keys.length > 0) OneSignal.User.removeTags(keys);
    OneSignal.logout();
  },
};
