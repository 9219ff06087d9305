/*
 * Checks the texted code and then ends the sign-up, either through the route's callback or by
 * making onboarding the whole stack. `confirm` sends the code and records a match in `verified`;
 * an effect on that state calls `finishSignUp`, which the skip link also calls directly without a
 * code. The refs `asking` and `finish` keep overlapping taps from confirming or finishing twice.
 * While either step runs, a loader takes the place of the form.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useMountedRef } from '@/app/utils/useMountedRef';
import { Loader } from '@/components/Loader';
import { Text as MixinText } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { Box } from '@/config/Box';
import { messages } from '@/config/messages';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import type { Dispatch, RootState } from '@/store/types';

import { asSignInCallback, hasSignInCallbackRun, runSignInCallbackOnce } from '../signInCallback';
import { formatDisplayPhone } from './formatDisplayPhone';
import { CODE_LENGTH, VerificationCodeField } from './VerificationCodeField';

type PhoneVerificationRoute = RouteProp<MainStackParamList, 'PhoneVerification'>;

export const WRONG_CODE =
  'This verification code does not match your phone number. Please try again.';

const ignore = () => undefined;

/** The `PhoneVerification` screen: the code texted at sign-up, then the rest of the app. */
export function PhoneVerificationCode() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<PhoneVerificationRoute>();
  const callback = asSignInCallback(params?.callback);
  const dispatch = useDispatch<Dispatch>();
  const phone = useSelector((state: RootState) => state.user.dashboardData.customer?.phoneNumber);
  // Set by the store while the confirm request is out; with `finishing` it decides whether the
  // loader shows.
  const confirming = useSelector(
    (state: RootState) => state.loading.effects.user.confirmValidationCode,
  );
  const displayPhone = formatDisplayPhone(phone);

  const [code, setCode] = useState('');
  // Does two jobs: it triggers the finish below and tells the code field to change its autofill
  // hints.
  const [verified, setVerified] = useState(false);
  const [finishing, setFinishing] = useState(false);
  // A ref, since two taps within one render would both read the same old state value.
  const asking = useRef(false);
  // A finish that went through is never repeated; a failed one may be tried again.
  const finish = useRef<'ready' | 'running' | 'done'>('ready');
  const mounted = useMountedRef();

  // Straight after sign-up the customer record may not be loaded yet.
  const hasPhone = displayPhone !== '';
  useEffect(() => {
    if (!hasPhone) dispatch.user.getUserInfo().catch(ignore);
  }, [dispatch, hasPhone]);

  // Reached from the effect after a match and from the skip link. The first caller moves `finish`
  // from 'ready' to 'running' before anything is awaited, so a second caller returns at once.
  const finishSignUp = useCallback(async () => {
    if (finish.current !== 'ready') return;
    finish.current = 'running';
    setFinishing(true);
    try {
      // A callback that has already run is not run again; onboarding opens instead.
      if (callback && !hasSignInCallbackRun(callback)) {
        await runSignInCallbackOnce(callback);
      } else {
        // Onboarding alone: going back leaves the app instead of returning to sign-up.
        navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
      }
      // Reached when nothing threw. From here on `finishSignUp` and `confirm` both return early.
      finish.current = 'done';
    } catch (failure) {
      // Back to 'ready' so that the skip link can start another attempt.
      finish.current = 'ready';
      crashReporter.notify(failure);
      showAlert('', messages.generic);
    } finally {
      // The callback or the reset may have removed this screen by now, and then there is no state
      // left to update.
      if (mounted.current) setFinishing(false);
    }
  }, [callback, mounted, navigation]);

  // `finishSignUp` gets a new identity when the callback or navigation changes, which runs this
  // effect again; the check on `finish` stops a repeat while one is running or done.
  useEffect(() => {
    if (verified) void finishSignUp();
  }, [verified, finishSignUp]);

  const confirm = async () => {
    // Three reasons to ignore a press: fewer than four digits, a request already out, or a finish
    // that is running or done, for instance through the skip link.
    if (code.length < CODE_LENGTH || asking.current || finish.current !== 'ready') return;
    asking.current = true;
    let matched: boolean;
    try {
      // Resolves to whether the code matched and rejects when the request failed; the two cases
      // are told apart because just the first says anything about the code.
      matched = await dispatch.user.confirmValidationCode({ validationCode: code });
    } catch {
      // Nothing was checked: the code stays for another try.
      showAlert('', messages.generic);
      return;
    } finally {
      // Runs on the early return in `catch` too, so a failed request does not block the next
      // press.
      asking.current = false;
    }
    // If the user left during the request, neither the state nor the alert for a wrong code
    // concerns them any more.
    if (!mounted.current) return;
    setVerified(matched);
    if (!matched) {
      // A wrong code is emptied so the next one starts from the first cell.
      setCode('');
      showAlert('', WRONG_CODE);
    }
  };

  // Drives looks and accessibility state: three digits give a grey arrow of size 55, four a
  // coloured one of 66. The press handler stays attached either way, and `confirm` does the
  // refusing.
  const complete = code.length >= CODE_LENGTH;
  // While true, the code field is unmounted. The digits live in this component's state, so they
  // are still there when the field returns after a failed request.
  const busy = confirming || finishing;

  return (
    <View style={styles.page}>
      <PageWrapper noScrollView>
        <Navbar centerTitle showBackButton={false}>
          <MixinText size={18} weight="Bold" color={theme.colors.black} align="center">
            Code Verification
          </MixinText>
        </Navbar>
        {busy ? (
          <Box flex={1} alignItems="center" justifyContent="center">
            <Loader />
          </Box>
        ) : (
          <Box flex={1} paddingHorizontal="l" paddingTop="xl">
            <Text variant="header" textAlign="center">
              {"We've texted you a verification code!"}
            </Text>
            <Text variant="caption" textAlign="center" marginTop="m">
              {`Enter the code sent to ${displayPhone}`}
            </Text>
            <VerificationCodeField value={code} onChange={setCode} verified={verified} />
            <Box
              flexDirection="row"
              justifyContent="flex-end"
              alignItems="center"
              backgroundColor="white"
              height={80}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Confirm code"
                aria-disabled={!complete}
                onPress={() => void confirm()}
              >
                <Feather
                  name="arrow-right"
                  size={complete ? 66 : 55}
                  color={complete ? theme.colors.primary : theme.colors.borderGrey}
                />
              </Pressable>
            </Box>
          </Box>
        )}
        {busy ? null : (
          <View style={styles.skip}>
            <Text
              variant="smallLink"
              textAlign="center"
              accessibilityRole="link"
              onPress={() => void finishSignUp()}
            >
              Take me to the app
            </Text>
          </View>
        )}
      </PageWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  skip: { position: 'absolute', left: 0, right: 0, bottom: 300 },
});
