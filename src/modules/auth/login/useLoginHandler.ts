import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import { messages } from '@/config/messages';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import type { RootState } from '@/store/types';

import { asSignInCallback, hasSignInCallbackRun, runSignInCallbackOnce } from '../signInCallback';

export type LoginHandlerOptions = {
  /** The route's `callback`; anything but a function is ignored. */
  callback?: unknown;
  /** Runs once the finish step is done (the callback settled, or the tab was shown). */
  onFinish?: () => void;
};

/**
 * Finishes the sign-in screen once the user is signed in: runs the route's callback, or shows the
 * Profile tab. It waits while another screen lies on top of it (a `Register` opened from here
 * finishes the flow itself), and runs when the screen is in front again.
 */
export function useLoginHandler({ callback, onFinish }: LoginHandlerOptions = {}): void {
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const focused = useIsFocused();
  const resume = asSignInCallback(callback);
  const finish = useEffectEvent(() => onFinish?.());

  useEffect(() => {
    if (!loggedIn || !focused) return;
    if (!resume || hasSignInCallbackRun(resume)) {
      navigation.popTo('Main', { screen: 'Profile' });
      finish();
      return;
    }
    runSignInCallbackOnce(resume)
      .catch((failure: unknown) => {
        crashReporter.notify(failure);
        showAlert('', messages.generic);
      })
      .finally(() => finish());
  }, [loggedIn, focused, resume, navigation]);
}
