import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMountedRef } from '@/app/utils/useMountedRef';
import { Loader } from '@/components/Loader';
import { Button } from '@/components/theme/Button';
import { Text } from '@/config/Text';

import { ReasonButton } from './ReasonButton';
import { useOnboardingReasons } from './useOnboardingReasons';
import { useOnboardingUser } from './useOnboardingUser';

const titles = ['What are you looking for on Norvu?', 'Which of these do you currently have?'];

/** Two steps of topics the user picks after signing up. */
export function OnboardingPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const { client, userId, waitForUserId } = useOnboardingUser();
  const { information, belongings, isLoading, selectedReasons, toggleReason, save } =
    useOnboardingReasons({ client, userUid: userId });
  const [step, setStep] = useState(0);
  const [waiting, setWaiting] = useState<'next' | 'later'>();
  // A wait for the id that ends after the user went back neither saves nor navigates: it would
  // pull them forward to the location step from wherever they are.
  const mounted = useMountedRef();
  const pressed = useRef(false);

  const onPress = async (button: 'next' | 'later') => {
    if (step === 0) {
      setStep(1);
      return;
    }
    // State lands a render late: two presses in one frame would both save.
    if (waiting || pressed.current) return;
    pressed.current = true;
    setWaiting(button);
    try {
      await waitForUserId();
    } finally {
      pressed.current = false;
    }
    if (!mounted.current) return;
    // Not awaited: the user moves on; a failed save is not shown.
    save().catch(() => {});
    setWaiting(undefined);
    navigation.navigate('OnboardingLocation');
  };

  const reasons = step === 0 ? information : belongings;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="onboarding-page">
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height * 0.92 }]}>
        <Text variant="pageTitle" mb="s">
          {titles[step]}
        </Text>
        <Text variant="paragraph" mb="l">
          Tap all that apply!
        </Text>
        {isLoading ? (
          <Loader />
        ) : (
          reasons?.map((reason) => (
            <ReasonButton
              key={reason.id}
              {...reason}
              selected={selectedReasons.includes(reason.id)}
              onToggle={toggleReason}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <Button mb="s" loading={waiting === 'next'} onPress={() => void onPress('next')}>
          Next
        </Button>
        <Button variant="link" loading={waiting === 'later'} onPress={() => void onPress('later')}>
          I’ll do this later
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  buttons: { paddingHorizontal: 20, paddingBottom: 10 },
});
