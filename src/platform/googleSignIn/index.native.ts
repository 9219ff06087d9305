import {
  GoogleSignin,
  isCancelledResponse,
  isSuccessResponse,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import type { GoogleSignIn, SignInCancelledCode } from './types';

export type { GoogleSignIn, GoogleSignInAnswer, SignInCancelledCode } from './types';

// Configured once, when the module loads; every screen that signs in with Google shares it.
GoogleSignin.configure({ webClientId: settings.googleWebClientId });

export const googleSignIn: GoogleSignIn = {
  signIn: async () => {
    if (Platform.OS === 'android') {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    }
    const answer = await GoogleSignin.signIn();
    if (isCancelledResponse(answer)) {
      throw Object.assign(new Error('Google Sign-In was cancelled'), {
        code: 'sign-in-cancelled' satisfies SignInCancelledCode,
      });
    }
    const idToken = isSuccessResponse(answer) ? answer.data.idToken : null;
    if (!idToken) throw new Error('Google Sign-In returned no ID token');
    return { idToken };
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
