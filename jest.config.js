/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  // The preset's own setup files stay first; the google-signin mock is not in its package's exports.
  setupFiles: [
    ...require('jest-expo/ios/jest-preset').setupFiles,
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  // The long form walks take a few seconds alone and several times that on a busy machine.
  testTimeout: 20_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux-persist-transform-encrypt|@rematch|@shopify/restyle|@gorhom|lottie-react-native|@lottiefiles|@bugsnag|mixpanel-react-native|@intercom|graphql-request|fetch-retry|@tanstack|styled-components|immer|d3-.*|internmap|us-atlas|@tryghost|axios|axios-retry|dayjs|@invertase|@native-html|@jsamr|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
};
