import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { googleSignIn, type GoogleSignIn } from '@/platform/googleSignIn';

jest.unmock('@/platform/googleSignIn');

afterEach(() => jest.restoreAllMocks());

describe('Google Sign-In on the phone', () => {
  it('is configured once, when loaded, with the web client id', async () => {
    await jest.isolateModulesAsync(async () => {
      const library = jest.requireActual<
        typeof import('@react-native-google-signin/google-signin')
      >('@react-native-google-signin/google-signin');
      const configure = jest.spyOn(library.GoogleSignin, 'configure');
      const seam = jest.requireActual<{ googleSignIn: GoogleSignIn }>('./index.native');
      expect(configure).toHaveBeenCalledTimes(1);
      expect(configure).toHaveBeenCalledWith({ webClientId: settings.googleWebClientId });

      await seam.googleSignIn.signIn();
      await seam.googleSignIn.signIn();
      expect(configure).toHaveBeenCalledTimes(1);
    });
  });

  it('hands back the ID token of a finished sign-in', async () => {
    const playServices = jest.spyOn(GoogleSignin, 'hasPlayServices');
    await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: 'mockIdToken' });
    expect(playServices).not.toHaveBeenCalled();
  });

  it('checks for Play services first on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const playServices = jest.spyOn(GoogleSignin, 'hasPlayServices');
    await googleSignIn.signIn();
    expect(playServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('rejects a cancelled sheet with the cancelled code', async () => {
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValueOnce({ type: 'cancelled', data: null } as never);
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'sign-in-cancelled' });
  });

  it('rejects an answer without an ID token', async () => {
    const noToken = {
      type: 'success',
      data: { idToken: null, serverAuthCode: null, scopes: [], user: { id: '1', email: 'a@b.c' } },
    };
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(noToken as never);
    await expect(googleSignIn.signIn()).rejects.toThrow('Google Sign-In returned no ID token');
  });
});

test("signing out forgets the phone's Google account", async () => {
  const signOut = jest.spyOn(GoogleSignin, 'signOut').mockResolvedValue(null);
  await googleSignIn.signOut();
  expect(signOut).toHaveBeenCalledTimes(1);
});
