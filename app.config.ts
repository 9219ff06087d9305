import type { ExpoConfig } from 'expo/config';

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
    infoPlist: { bugsnag: { apiKey: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY ?? '' } },
  },
  android: { package: 'com.quendra' },
  web: { bundler: 'metro', output: 'single', name: 'Quendra' },
  // Checks for an over-the-air update on every start.
  updates: { checkAutomatically: 'ON_LOAD' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-tracking-transparency',
    'expo-updates',
  ],
  extra: {
    displayName: 'Quendra',
  },
};

export default config;
