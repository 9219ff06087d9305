/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import 'react-native-gesture-handler/jestSetup';

import { resetAlert } from '@/platform/alert/fake';
import { resetAnalytics } from '@/platform/analytics/fake';
import { resetAppInfo } from '@/platform/appInfo/fake';
import { resetAppleSignIn } from '@/platform/appleSignIn/fake';
import { resetAuth } from '@/platform/auth/fake';
import { resetChat } from '@/platform/chat/fake';
import { resetCrashReporter } from '@/platform/crashReporter/fake';
import { resetDynamicLinks } from '@/platform/dynamicLinks/fake';
import { resetGoogleSignIn } from '@/platform/googleSignIn/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetMixpanel } from '@/platform/mixpanel/fake';
import { resetPush } from '@/platform/push/fake';
import { resetReachability } from '@/platform/reachability/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { resetSplashScreen } from '@/platform/splashScreen/fake';
import { resetStoreReview } from '@/platform/storeReview/fake';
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
jest.mock('@/platform/auth', () => require('@/platform/auth/fake'));
jest.mock('@/platform/mixpanel', () => require('@/platform/mixpanel/fake'));
jest.mock('@/platform/chat', () => require('@/platform/chat/fake'));
jest.mock('@/platform/storeReview', () => require('@/platform/storeReview/fake'));
jest.mock('@/platform/dynamicLinks', () => require('@/platform/dynamicLinks/fake'));
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/googleSignIn', () => require('@/platform/googleSignIn/fake'));
jest.mock('@/platform/appleSignIn', () => require('@/platform/appleSignIn/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));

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

// The real sheet animates through native modules jest does not have.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// A store keeps writing its snapshot on timers after its test has ended; on a busy machine such a
// write lands after the storage was cleared and the next test's store restores it. Every store a
// test makes is noted, so that afterEach can stop and flush it first.
const mockPersistors: import('redux-persist').Persistor[] = [];
jest.mock('@/store/createStore', () => {
  const actual = jest.requireActual('@/store/createStore');
  return {
    ...actual,
    createStore: (...args: Parameters<typeof actual.createStore>) => {
      const made = actual.createStore(...args);
      mockPersistors.push(made.persistor);
      return made;
    },
  };
});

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
  // The native module's values on iOS.
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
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
    logViewItem: jest.fn(async () => {}),
    logSelectContent: jest.fn(async () => {}),
    logShare: jest.fn(async () => {}),
    logLogin: jest.fn(async () => {}),
    logSignUp: jest.fn(async () => {}),
    setAnalyticsCollectionEnabled: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
    resetAnalyticsData: jest.fn(async () => {}),
  };
});

// The native auth module: a restore that has reported no user; tests set `currentUser` and drive
// the listeners through the mocks.
jest.mock('@react-native-firebase/auth', () => {
  const instance = { currentUser: null, authStateReady: jest.fn(async () => {}) };
  const credential = (providerId: string) =>
    jest.fn((token: string, secret?: string) => ({ providerId, token, secret }));
  const signedIn = (email?: string) => ({
    user: { uid: 'native-uid', email: email ?? null, displayName: null, phoneNumber: null },
  });
  return {
    getAuth: jest.fn(() => instance),
    getIdToken: jest.fn(async () => 'native-id-token'),
    onAuthStateChanged: jest.fn(() => jest.fn()),
    onIdTokenChanged: jest.fn(() => jest.fn()),
    signInWithEmailAndPassword: jest.fn(async (_auth: unknown, email: string) => signedIn(email)),
    createUserWithEmailAndPassword: jest.fn(async (_auth: unknown, email: string) =>
      signedIn(email),
    ),
    signInWithEmailLink: jest.fn(async (_auth: unknown, email: string) => signedIn(email)),
    signInWithCredential: jest.fn(async () => signedIn()),
    sendPasswordResetEmail: jest.fn(async () => {}),
    isSignInWithEmailLink: jest.fn(() => false),
    signOut: jest.fn(async () => {}),
    GoogleAuthProvider: { credential: credential('google.com') },
    AppleAuthProvider: { credential: credential('apple.com') },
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
    initialize: jest.fn(async () => true),
    loginUnidentifiedUser: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    setUserHash: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    present: jest.fn(async () => true),
    presentSpace: jest.fn(async () => true),
    sendTokenToIntercom: jest.fn(async () => true),
    presentMessageComposer: jest.fn(async () => true),
    getUnreadConversationCount: jest.fn(async () => 0),
    setLauncherVisibility: jest.fn(async () => true),
  },
  IntercomEvents: { IntercomUnreadCountDidChange: 'IntercomUnreadCountDidChange' },
  Space: { home: 'HOME', helpCenter: 'HELP_CENTER', messages: 'MESSAGES', tickets: 'TICKETS' },
  Visibility: { GONE: 'GONE', VISIBLE: 'VISIBLE' },
}));

// jest-expo's automatic mock keeps nothing; the share fallback's tests read the copied text back.
let mockClipboardText = '';
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    mockClipboardText = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => mockClipboardText),
}));

// Neither ships a Jest mock; the web view's stand-in keeps its props and the scripts injected.
jest.mock('react-native-webview', () => require('@/test/webViewMock'));
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => createElement(View, { testID: 'pdf', ...props });
  return { __esModule: true, default: Pdf };
});

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

afterEach(async () => {
  await Promise.all(
    mockPersistors.splice(0).map((persistor) => {
      persistor.pause();
      return persistor.flush();
    }),
  );
  resetKeyValueStore();
  resetSecureStore();
  resetCrashReporter();
  resetUpdates();
  resetTrackingPermission();
  resetAnalytics();
  resetSplashScreen();
  resetReachability();
  resetAppInfo();
  resetAuth();
  resetMixpanel();
  resetChat();
  resetStoreReview();
  resetDynamicLinks();
  resetAlert();
  resetGoogleSignIn();
  resetAppleSignIn();
  resetPush();
  mockClipboardText = '';
  require('@/test/webViewMock').injectedScripts.length = 0;
  mockSecureItems.clear();
  mockBugsnag.started = false;
});

// The native screens module is not linked under jest; the stacks fall back to plain views.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
