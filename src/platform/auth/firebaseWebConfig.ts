// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each variable is written out.
// The defaults name a `demo-` project, which the Auth Emulator serves without any account.
export const firebaseWebConfig = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'demo-api-key',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? 'demo-quendra.firebaseapp.com',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-quendra',
} as const;

/** Development builds sign in against the local Auth Emulator. */
export const authEmulatorUrl = process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';
