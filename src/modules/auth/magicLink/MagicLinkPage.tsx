/*
 * Finishes an e-mail link sign-in from two sources of the address: the one stored on the device,
 * tried once on mount, and the one typed into the form. Both go through `signIn`, which checks the
 * link first and then hands address and link to `useLogin`. On success a callback from the route
 * that has not yet run is run, otherwise the tabs open. A refused link is local state and a failed
 * login comes from the hook; the form shows whichever applies.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '@/components/mixin/Button';
import { messages } from '@/config/messages';
import { Text } from '@/config/Text';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { keyValueStore } from '@/platform/keyValueStore';

import { AuthPageFrame } from '../AuthPageFrame';
import { EmailForm } from '../EmailForm';
import { asSignInCallback, hasSignInCallbackRun, runSignInCallbackOnce } from '../signInCallback';
import { useLogin } from '../useLogin';
import { isTrustedSignInLink } from './isTrustedSignInLink';

type MagicLinkRoute = RouteProp<MainStackParamList, 'MagicLink'>;

/** The address a sign-in link was asked for, when it was asked for on this device. */
export const MAGIC_LINK_EMAIL_KEY = 'magicLink-email';

/**
 * Swallows storage failures: the form is still there to finish the sign-in by hand.
 */
const ignore = () => undefined;

/** The `MagicLink` screen: finishes a sign-in with the e-mail link that opened the app. */
export function MagicLinkPage() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<MagicLinkRoute>();
  const magicUrl = params?.magicUrl;
  const callback = asSignInCallback(params?.callback);
  const { loginWithLink, loading, error } = useLogin();
  const [refused, setRefused] = useState(false);
  const { control, handleSubmit } = useForm({ defaultValues: { email: '' } });
  // A ref, because the effect below runs again whenever `signIn` changes identity, and the stored
  // address must not be read a second time.
  const storedTried = useRef(false);

  const signIn = useCallback(
    (email: string) => {
      // Checked before the login starts; it also narrows `magicUrl` from a possibly missing value
      // to the string that `link` needs.
      if (!isTrustedSignInLink(magicUrl)) {
        setRefused(true);
        return;
      }
      setRefused(false);
      void loginWithLink({
        form: { email },
        link: magicUrl,
        onSuccess: async () => {
          // A callback that has already run falls to the other branch, so the user still ends up
          // on the tabs.
          if (callback && !hasSignInCallbackRun(callback)) {
            await runSignInCallbackOnce(callback);
          } else {
            navigation.navigate('Main');
          }
        },
      });
    },
    [callback, loginWithLink, magicUrl, navigation],
  );

  // An address stored when the link was asked for finishes the sign-in without the form; it is
  // used once, whatever the outcome.
  useEffect(() => {
    if (storedTried.current) return;
    storedTried.current = true;
    keyValueStore
      .getItem(MAGIC_LINK_EMAIL_KEY)
      .then((email) => {
        // Nothing stored, or an empty text, leaves the user with the form.
        if (!email) return;
        // Removal starts before the sign-in and is not awaited: a failed sign-in does not keep the
        // address, and a failed removal does not hold up the sign-in.
        keyValueStore.removeItem(MAGIC_LINK_EMAIL_KEY).catch(ignore);
        signIn(email);
      })
      .catch(ignore);
  }, [signIn]);

  // A refusal starts no login, so the hook may still hold the error of an earlier attempt; the
  // refusal takes precedence.
  const shownError = refused ? messages.generic : error;

  return (
    <AuthPageFrame title="Magic Link">
      <Text variant="header" textAlign="center">
        Almost there!
      </Text>
      <Text variant="caption" textAlign="center" marginTop="s" marginBottom="l">
        {'We need to verify your email address\nbefore you proceed'}
      </Text>
      <EmailForm control={control} error={shownError} />
      <Button
        onPress={() => void handleSubmit(({ email }) => signIn(email))()}
        loading={loading}
        disabled={loading}
        accessibilityLabel="Log In"
      >
        Log In
      </Button>
    </AuthPageFrame>
  );
}
