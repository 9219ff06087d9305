import type { ExpoConfig } from 'expo/config';

import type { BugsnagPluginProps } from './plugins/withBugsnag';
import type { MainComponentNameProps } from './plugins/withMainComponentName';

// Firebase's service files come from the build (paths in these variables); without them the
// committed placeholders let the native projects be generated, but reach no Firebase project.
const googleServicesJson =
  process.env.GOOGLE_SERVICES_JSON ?? './native/placeholders/google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './native/placeholders/GoogleService-Info.plist';

// Google Sign-In returns to the app through the reversed iOS client id of the Firebase project; the
// build sets it with its service file. The default matches the committed placeholder.
const googleIosUrlScheme =
  process.env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.000000000000-placeholder';

const bugsnag: BugsnagPluginProps = { apiKey: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY };

// The native projects start the root under the name the entry registers it with (the app
// record's; a test keeps the two equal).
const mainComponent: MainComponentNameProps = { name: 'Quendra' };

const config: ExpoConfig = {
  name: 'Quendra',
  slug: 'quendra',
  scheme: 'com.quendra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quendra',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    entitlements: { 'com.apple.developer.applesignin': ['Default'] },
    infoPlist: {
      // The chat service's iOS SDK asks for these when a conversation takes a photo or a voice note.
      NSCameraUsageDescription: 'Take photos to send in a conversation with our team.',
      NSMicrophoneUsageDescription: 'Record voice messages in a conversation with our team.',
    },
  },
  android: { package: 'com.quendra', googleServicesFile: googleServicesJson },
  web: { bundler: 'metro', output: 'single', name: 'Quendra' },
  // Checks for an over-the-air update on every start.
  updates: { checkAutomatically: 'ON_LOAD' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-tracking-transparency',
    'expo-updates',
    // Firebase's iOS SDK comes as Swift packages, which link only as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/analytics',
    // Firebase's Google libraries come through Swift packages, so Google Sign-In's must too, or
    // the shared ones would be linked twice.
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme, iosDependencyManager: 'spm' },
    ],
    // The PDF page's viewer and the download library under it.
    '@config-plugins/react-native-pdf',
    'react-native-blob-util',
    ['./plugins/withBugsnag', bugsnag],
    ['./plugins/withMainComponentName', mainComponent],
    // The app starts the messenger itself with the keys of its settings, so none is in native code.
    ['@intercom/intercom-react-native', { useManualInit: true }],
    // The push entitlement's environment: release builds use Apple's production service.
    [
      'onesignal-expo-plugin',
      { mode: process.env.ONESIGNAL_MODE === 'development' ? 'development' : 'production' },
    ],
  ],
  extra: {
    displayName: 'Quendra',
  },
};

export default config;
