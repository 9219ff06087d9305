import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

// The iOS module reports a restricted device (parental controls, managed profiles) as denied, so
// 'restricted' never comes out of this mapping.
function toTrackingStatus(status: PermissionStatus): TrackingStatus {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
    default:
      return 'unavailable';
  }
}

export const trackingPermission: TrackingPermission = {
  // Android has no tracking permission; the module would answer "granted" there instead.
  getStatus: async () =>
    Platform.OS === 'ios'
      ? toTrackingStatus((await getTrackingPermissionsAsync()).status)
      : 'unavailable',
  request: async () =>
    Platform.OS === 'ios'
      ? toTrackingStatus((await requestTrackingPermissionsAsync()).status)
      : 'unavailable',
};
