/*
 * Renders a one-field form and, on submit, hands the trimmed address to Firebase together with the
 * settings for the mailed link. A success shows an alert and leaves the button disabled for as
 * long as the screen stays mounted; a failure puts its mapped text into the form and allows
 * another try. A ref keeps sends from overlapping, while state drives what the user sees.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useMountedRef } from '@/app/utils/useMountedRef';
import { Button } from '@/components/mixin/Button';
import { settings } from '@/config/settings';
import { Text } from '@/config/Text';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { showAlert } from '@/platform/alert';
import { auth } from '@/platform/auth';

import { AuthPageFrame } from '../AuthPageFrame';
import { EmailForm } from '../EmailForm';
import { authFailureMessage } from '../authFailureMessage';

type ResetPasswordRoute = RouteProp<MainStackParamList, 'ResetPassword'>;

/** The `ResetPassword` screen: has Firebase Authentication send a password-reset e-mail. */
export function ResetPasswordPage() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<ResetPasswordRoute>();
  // Only a string is taken from the route; missing params or a value of another type start the
  // field empty.
  const startEmail = typeof params?.email === 'string' ? params.email : '';
  const { control, handleSubmit } = useForm({ defaultValues: { email: startEmail } });
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string>();
  // A ref changes at once, while `busy` reaches the button only with the next render, so a second
  // tap in between is still stopped.
  const sending = useRef(false);
  const mounted = useMountedRef();

  const send = async ({ email }: { email: string }) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setError(undefined);
    try {
      await auth.sendPasswordResetEmail(email.trim(), {
        url: settings.webDashboardUrl,
        handleCodeInApp: true,
        linkDomain: settings.authLinkDomain,
      });
      // Shown without the mounted check, so a user who has already left the screen still learns
      // that the mail went out.
      showAlert('Email sent!', 'Check your email');
      if (mounted.current) setSent(true);
    } catch (failure) {
      if (mounted.current) setError(authFailureMessage(failure));
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <AuthPageFrame
      title="Forgot Password"
      link={{ text: 'New user? Create an account', onPress: () => navigation.navigate('Register') }}
    >
      <Text variant="caption" textAlign="center" marginBottom="l">
        Enter your account email address and we will send you a link to reset your password.
      </Text>
      <EmailForm control={control} error={error} />
      <Button
        onPress={() => void handleSubmit(send)()}
        loading={busy}
        disabled={busy || sent}
        accessibilityLabel="Request Password Reset"
      >
        Request Password Reset
      </Button>
    </AuthPageFrame>
  );
}
