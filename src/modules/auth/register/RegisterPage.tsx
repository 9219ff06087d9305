import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { useMountedRef } from '@/app/utils/useMountedRef';
import { Button } from '@/components/mixin/Button';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { messages } from '@/config/messages';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import type { Dispatch } from '@/store/types';

import { AuthPageFrame } from '../AuthPageFrame';
import { asSignInCallback, hasSignInCallbackRun, runSignInCallbackOnce } from '../signInCallback';
import { useRegister, type RegisterFailureStage } from '../useRegister';
import { RegisterFields } from './RegisterFields';
import { registerStartingValues, toUserCreateRequest } from './registerFormValues';
import { SocialLoginButtons } from './SocialLoginButtons';
import { TermsLine } from './TermsLine';
import { useSocialSignIn } from './useSocialSignIn';

type RegisterRoute = RouteProp<MainStackParamList, 'Register'>;

export const WELCOME_TITLE = "Congrats, you're all set!";
export const WELCOME_MESSAGE =
  "We're redirecting you now, just a few more seconds. We have also sent you a verification email.";

/** The route's params for the sign-in screen; a password never travels on. */
function paramsForLogin(params: RegisterRoute['params']): MainStackParamList['Login'] {
  if (!params) return undefined;
  const { password: _password, ...rest } = params as Record<string, unknown>;
  return rest;
}

/** The `Register` screen: social sign-in, or an account made from the form. */
export function RegisterPage() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RegisterRoute>();
  const dispatch = useDispatch<Dispatch>();
  const callback = asSignInCallback(params?.callback);
  const social = useSocialSignIn(callback);
  const { register, loading } = useRegister();
  const { control, handleSubmit } = useForm({
    defaultValues: registerStartingValues(params),
  });
  const submitting = useRef(false);
  const [sendingCode, setSendingCode] = useState(false);
  // The account can be made after the user went back: it is theirs, but the screen they went
  // back to is not this one's to move.
  const mounted = useMountedRef();

  // With a callback the flow that asked for an account resumes; otherwise onboarding starts.
  const goOn = () => {
    showAlert(WELCOME_TITLE, WELCOME_MESSAGE);
    if (!mounted.current) return;
    if (callback && !hasSignInCallbackRun(callback)) {
      runSignInCallbackOnce(callback).catch((failure: unknown) => {
        crashReporter.notify(failure);
        showAlert('', messages.generic);
      });
    } else {
      // The account exists now: going back leaves the app rather than reopening the filled form.
      navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
    }
  };

  const verifyPhone = async (phoneNumber: string) => {
    // No code screen would open to take the code.
    if (!mounted.current) {
      goOn();
      return;
    }
    setSendingCode(true);
    try {
      await dispatch.user.sendValidationCode({ phoneNumber });
    } catch (failure) {
      // The account is made and signed in; the number can be confirmed later.
      crashReporter.notify(failure);
      showAlert('', messages.generic);
      goOn();
      return;
    } finally {
      setSendingCode(false);
    }
    // In its place: back from the code must not reopen the form of an account already made.
    if (mounted.current)
      navigation.replace('PhoneVerification', callback ? { callback } : undefined);
  };

  const failed = (stage: RegisterFailureStage) => {
    showAlert('', messages.generic);
    // The account exists: the user can sign in to it there.
    if (stage === 'signIn' && mounted.current) navigation.navigate('Login', paramsForLogin(params));
  };

  const submit = async () => {
    if (submitting.current || loading) return;
    submitting.current = true;
    try {
      await handleSubmit(async (values) => {
        const form = toUserCreateRequest(values);
        const { phoneNumber } = form;
        await register({
          form,
          onSuccess: () => (phoneNumber ? verifyPhone(phoneNumber) : goOn()),
          onFailure: failed,
        });
      })();
    } finally {
      submitting.current = false;
    }
  };

  return (
    <AuthPageFrame
      title="Sign up"
      overlay={<SpinnerOverlay visible={social.busy || sendingCode} />}
      link={{
        text: 'Already a user? Sign in',
        onPress: () => navigation.navigate('Login', paramsForLogin(params)),
      }}
    >
      <SocialLoginButtons busy={social.busy} onSignIn={(provider) => social.signIn(provider)} />
      <RegisterFields control={control} />
      <TermsLine />
      <Button
        onPress={() => void submit()}
        loading={loading}
        disabled={loading}
        accessibilityLabel="Sign up"
      >
        Sign up
      </Button>
    </AuthPageFrame>
  );
}
