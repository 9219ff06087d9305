/*
 * Runs the last onboarding step. The masked text lives in `zip`, and validity, map highlight and
 * the next mask are derived from it on every render. "Next" waits for the user id, starts the save
 * and leaves without waiting for its result, while the other button leaves at once. Refs
 * coordinate the two, because a handler suspended at its `await` still sees the state values of
 * the render it came from.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMountedRef } from '@/app/utils/useMountedRef';
import { UsMap } from '@/components/icons/UsMap';
import { Button } from '@/components/theme/Button';
import { Input } from '@/components/theme/fields/Input';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';

import { resetToHome } from './resetToHome';
import { OwnHouseDrawing } from './reasonIcons/reasonDrawings';
import { useOnboardingUser } from './useOnboardingUser';
import { useProfile } from './useProfile';
import { isValidZip, zipMask, zipState } from './zipRules';

/** Asks for the ZIP code, shows its state and ends onboarding on the Dashboard. */
export function OnboardingLocationPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  const { client, userId, waitForUserId } = useOnboardingUser();
  const { upsert } = useProfile({ client, userUid: userId });
  // Holds the text as masked, "-" included, and is sent unchanged: nine digits are saved as
  // "12345-6789". That is ten characters, hence the field's `maxLength`.
  const [zip, setZip] = useState('');
  const [waiting, setWaiting] = useState(false);
  // A ref, not the state: two presses in one tick both still see `waiting` false.
  const nextRunning = useRef(false);
  // Once the user has moved on, a "Next" still waiting for the id neither saves nor navigates:
  // it would pull them back to the Dashboard from wherever they are.
  const mounted = useMountedRef();
  // Set at the press itself, so it covers the time between the reset and the unmount, when
  // `mounted` is still true.
  const leftLater = useRef(false);

  const valid = isValidZip(zip);
  // Independent of `valid`: "00001" is valid but has no state, so the map stays at 0.8, while
  // "10001-2" is invalid and keeps its state at full opacity.
  const state = zipState(zip);

  const onNext = async () => {
    if (!valid || nextRunning.current) return;
    nextRunning.current = true;
    setWaiting(true);
    await waitForUserId();
    // Must come after the wait, since the user can leave during it. Returning with `nextRunning`
    // still set does no harm, because the page is on its way out.
    if (!mounted.current || leftLater.current) return;
    // Not awaited: the user moves on; a failed save is not shown.
    upsert({ postalCode: zip }).catch(() => {});
    nextRunning.current = false;
    setWaiting(false);
    resetToHome(navigation);
  };

  const onLater = () => {
    // Has to be set before the reset, so a "Next" that resumes afterwards finds it.
    leftLater.current = true;
    resetToHome(navigation);
  };

  // The map is 40 wider than the window and 0.62 as high as it is wide: a window of 390 gives
  // about 430 by 267. It comes first in the tree, so the later content is drawn over it, and it
  // takes no touches.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="onboarding-location-page">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 300}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { minHeight: height * 0.9 }]}
        >
          <View
            testID="location-map"
            pointerEvents="none"
            style={[styles.map, { width: width + 40, opacity: state ? 1 : 0.8 }]}
          >
            <UsMap selectedState={state} width={width + 40} height={(width + 40) * 0.62} />
          </View>
          <OwnHouseDrawing width={60} height={60} stroke={theme.colors.primary} />
          <Text variant="pageTitle" mt="m" mb="s">
            Where are you located?
          </Text>
          <Text variant="paragraph" mb="l">
            This enables us to customize your dashboard and give you suggestions.
          </Text>
          <Input
            accessibilityLabel="Zip code"
            placeholder="Enter your zip code"
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={10}
            maskType="custom"
            maskOptions={{ mask: zipMask(zip) }}
            value={zip}
            onChangeText={setZip}
          />
          <View style={styles.buttons}>
            <Button mb="s" disabled={!valid} loading={waiting} onPress={() => void onNext()}>
              Next
            </Button>
            <Button variant="link" onPress={onLater}>
              I’ll do this later
            </Button>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The map is positioned absolutely and pushes nothing down. The automatic top margin moves the
 * buttons to the bottom of the content, which is at least 90% of the window height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  map: { position: 'absolute', top: 210, left: -65 },
  buttons: { marginTop: 'auto' },
});
