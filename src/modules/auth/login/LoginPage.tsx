/*
 * Lays out the sign-in screen and ties its three ways of signing in to one shared busy state. The
 * buttons and the form hand their action to `run`, which ignores it while another is running and
 * keeps `busy` true after a success. `useLoginHandler` then waits for the store's logged-in flag,
 * runs the route's callback or shows the Profile tab, and ends the busy state. A failed action
 * ends it at once.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Logo } from '@/components/icons/set/Logo';
import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAwareScrollView';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { Button } from '@/components/theme/Button';
import { OrDivider } from '@/components/theme/OrDivider';
import { Box } from '@/config/Box';
import { theme } from '@/config/theme';
import type { MainStackParamList } from '@/navigation/navigationTypes';

import { LoginForm } from './LoginForm';
import { SignInWithGoogle } from './SignInWithGoogle';
import { SignInWithIOS } from './SignInWithIOS';
import { useLoginApple } from './useLoginApple';
import { useLoginBusy } from './useLoginBusy';
import { useLoginEmail } from './useLoginEmail';
import { useLoginGoogle } from './useLoginGoogle';
import { useLoginHandler } from './useLoginHandler';

/** The `Login` screen: Apple (iOS), Google, or e-mail and password. */
export function LoginPage() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // A route opened without params gives undefined here, hence the `?.` below. The same object is
  // passed on to `Register`, so the callback goes along to sign-up.
  const { params } = useRoute<RouteProp<MainStackParamList, 'Login'>>();
  const { busy, run, release } = useLoginBusy();
  const loginEmail = useLoginEmail();
  const loginGoogle = useLoginGoogle();
  const loginApple = useLoginApple();

  // With `release` as `onFinish`, the overlay of a successful sign-in stays up until the callback
  // has settled or the tab is shown.
  useLoginHandler({ callback: params?.callback, onFinish: release });

  return (
    <Box flex={1} backgroundColor="bg">
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Box alignItems="center" mb="l">
          <Logo width={120} height={70} />
        </Box>
        <Box gap="m">
          <SignInWithIOS onPress={() => run(loginApple)} />
          <SignInWithGoogle onPress={() => run(loginGoogle)} disabled={busy} />
        </Box>
        <OrDivider mt="l" mb="l" />
        <LoginForm
          busy={busy}
          error={loginEmail.error}
          onSubmit={(values) => run(() => loginEmail.login(values))}
          onForgotPassword={(email) => navigation.navigate('ResetPassword', { email })}
        />
        <Button variant="link" mt="m" onPress={() => navigation.navigate('Register', params)}>
          New user? Create a free account
        </Button>
      </KeyboardAwareScrollView>
      <SpinnerOverlay visible={busy} />
    </Box>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: theme.spacing.l },
});
