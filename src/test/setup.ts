/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import 'react-native-gesture-handler/jestSetup';

import { resetAnalytics } from '@/platform/analytics/fake';
import { resetAppInfo } from '@/platform/appInfo/fake';
import { resetCrashReporter } from '@/platform/crashReporter/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetReachability } from '@/platform/reachability/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { resetSplashScreen } from '@/platform/splashScreen/fake';
import { resetTrackingPermission } from '@/platform/trackingPermission/fake';
import { resetUpdates } from '@/platform/updates/fake';

// App code reaches outside services only through these seams; tests drive the fakes.
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/crashReporter', () => require('@/platform/crashReporter/fake'));
jest.mock('@/platform/updates', () => require('@/platform/updates/fake'));
jest.mock('@/platform/trackingPermission', () => require('@/platform/trackingPermission/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/splashScreen', () => require('@/platform/splashScreen/fake'));
jest.mock('@/platform/reachability', () => require('@/platform/reachability/fake'));
jest.mock('@/platform/appInfo', () => require('@/platform/appInfo/fake'));

// Without its own mock nothing inside SafeAreaProvider renders.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// jest-expo's automatic mock answers every read with undefined; the seam's tests need a real store.
const mockSecureItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureItems.delete(key);
  }),
  getItem: jest.fn((key: string) => mockSecureItems.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => {
    mockSecureItems.set(key, value);
  }),
  isAvailableAsync: jest.fn(async () => true),
}));

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/analytics', () => {
  const instance = { logEvent: jest.fn(async () => {}) };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    logScreenView: jest.fn(async () => {}),
    setAnalyticsCollectionEnabled: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
    resetAnalyticsData: jest.fn(async () => {}),
  };
});

jest.mock('@react-native-firebase/auth', () => {
  const auth = { currentUser: null };
  return {
    getAuth: jest.fn(() => auth),
    onAuthStateChanged: jest.fn(() => jest.fn()),
    onIdTokenChanged: jest.fn(() => jest.fn()),
    signOut: jest.fn(async () => {}),
  };
});

const mockBugsnag = { started: false };
jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: {
    start: jest.fn(() => {
      mockBugsnag.started = true;
    }),
    isStarted: jest.fn(() => mockBugsnag.started),
    notify: jest.fn(),
    setUser: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    addMetadata: jest.fn(),
  },
}));

jest.mock('mixpanel-react-native', () => {
  const people = { set: jest.fn() };
  return {
    Mixpanel: jest.fn().mockImplementation(() => ({
      init: jest.fn(async () => {}),
      track: jest.fn(),
      optInTracking: jest.fn(),
      optOutTracking: jest.fn(),
      hasOptedOutTracking: jest.fn(async () => true),
      identify: jest.fn(async () => {}),
      reset: jest.fn(),
      getPeople: jest.fn(() => people),
    })),
  };
});

jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    loginUnidentifiedUser: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    setUserHash: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    present: jest.fn(async () => true),
    presentMessageComposer: jest.fn(async () => true),
    getUnreadConversationCount: jest.fn(async () => 0),
    setLauncherVisibility: jest.fn(async () => true),
  },
  IntercomEvents: { IntercomUnreadCountDidChange: 'IntercomUnreadCountDidChange' },
  Visibility: { GONE: 'GONE', VISIBLE: 'VISIBLE' },
}));

afterEach(() => {
  resetKeyValueStore();
  resetSecureStore();
  resetCrashReporter();
  resetUpdates();
  resetTrackingPermission();
  resetAnalytics();
  resetSplashScreen();
  resetReachability();
  resetAppInfo();
  mockSecureItems.clear();
  mockBugsnag.started = false;
});

// The native screens module is not linked under jest; the stacks fall back to plain views.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
