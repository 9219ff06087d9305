// Every value can be set by the build; Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads,
// so each variable is written out in full.
const isDevBuild = process.env.EXPO_PUBLIC_APP_ENV === 'dev';

const devServerHost = process.env.EXPO_PUBLIC_DEV_SERVER_HOST ?? '127.0.0.1';

// The development server also serves the web-site pages and the blog.
const webSiteOrigin =
  process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN ??
  (isDevBuild ? `http://${devServerHost}:4020` : 'https://www.quendra.com');

const webDashboardOrigin =
  process.env.EXPO_PUBLIC_WEB_DASHBOARD_ORIGIN ??
  (isDevBuild ? `http://${devServerHost}:4020` : 'https://app.quendra.com');

const staticFilesOrigin =
  process.env.EXPO_PUBLIC_STATIC_FILES_ORIGIN ??
  (isDevBuild ? `http://${devServerHost}:4020` : 'https://static.quendra.com');

// Development builds sign in at the local Auth Emulator, whose e-mail links point at itself.
const authEmulatorHost = (
  process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099'
).replace(/^[a-z]+:\/\/|\/.*$/gi, '');

export const settings = {
  devServerHost,
  apiHost: process.env.EXPO_PUBLIC_API_HOST ?? 'api.quendra.com',
  stagingApiHost: process.env.EXPO_PUBLIC_STAGING_API_HOST ?? 'api-staging.quendra.com',
  api2Host: process.env.EXPO_PUBLIC_API2_HOST ?? 'api2.quendra.com',

  webSiteOrigin,
  webSiteWildcardOrigin:
    process.env.EXPO_PUBLIC_WEB_SITE_WILDCARD_ORIGIN ?? 'https://*.quendra.com',

  webDashboardOrigin,
  // Password-reset e-mails continue here; Firebase wants the trailing slash kept.
  webDashboardUrl: `${webDashboardOrigin}/`,
  webDashboardPageUrl: `${webDashboardOrigin}/dashboard`,

  staticFilesOrigin,
  radarIconUrl: `${staticFilesOrigin}/icons/radar.png`,

  dynamicLinkPrefix: process.env.EXPO_PUBLIC_DYNAMIC_LINK_PREFIX ?? 'https://quendra.page.link',
  authLinkDomain:
    process.env.EXPO_PUBLIC_AUTH_LINK_DOMAIN ??
    (isDevBuild ? authEmulatorHost : 'quendra.page.link'),

  feedbackEmail: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL ?? 'feedback@quendra.com',
  fundingSupportEmail: process.env.EXPO_PUBLIC_FUNDING_SUPPORT_EMAIL ?? 'support@quendra.com',
  appStoreUrl:
    process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/app/quendra/id1500000000',
  playStoreUrl:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL ??
    'https://play.google.com/store/apps/details?id=com.quendra',

  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '0a9b8c7d6e5f4a3b2c1d0e9f8a7b6c5d',
  oneSignalAppId:
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? 'd2f1c3a4-9b8e-4c7d-a6b5-e4f3a2b1c0d9',
  googleWebClientId:
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ??
    '902715384620-m3k8r1t6w9q2z5x7c4v0b8n3j6h1g5f2.apps.googleusercontent.com',
  googlePlacesKey:
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY ?? 'AIzaSyQuendraPlacesKeyPlaceholder-000_0',
  ghostContentKey: process.env.EXPO_PUBLIC_GHOST_CONTENT_KEY ?? '6f1d3b9a0c4e8f2a7b5d1c3e9a',
  // No key by default: the crash reporter stays quiet in builds that do not set one.
  bugsnagApiKey: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY ?? '',
  // No keys by default either: without them the chat service never starts and its button stays
  // hidden. The native builds carry none of them; the app hands them to the SDK when it starts it.
  intercomAppId: process.env.EXPO_PUBLIC_INTERCOM_APP_ID ?? '',
  intercomIosApiKey: process.env.EXPO_PUBLIC_INTERCOM_IOS_API_KEY ?? '',
  intercomAndroidApiKey: process.env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY ?? '',
} as const;

export type Settings = typeof settings;
