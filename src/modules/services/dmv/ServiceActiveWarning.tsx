/*
 * Lays a bottom sheet over the booking screen with two ways on: look at the existing request or
 * carry on with a new one. Visibility belongs to the parent, and the backdrop, both buttons, the
 * swipe and the system's close request all go through the same close function. Checking the status
 * additionally navigates away.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/mixin/Button';
import { useSwipeDownToClose } from '@/components/modal/useSwipeDownToClose';
import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';
import type { MainStackParamList } from '@/navigation/navigationTypes';

export type ServiceActiveWarningProps = {
  /**
   * Controlled from outside: the sheet stays up until the parent answers setModal by passing false
   * here.
   */
  modal: boolean;
  setModal: (modal: boolean) => void;
};

/** Tells a user with a pending DMV request about it before they book another one. */
export function ServiceActiveWarning({ modal, setModal }: ServiceActiveWarningProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  // Memoised so the swipe hook gets the same callback as long as setModal stays the same.
  const close = useCallback(() => setModal(false), [setModal]);
  const swipe = useSwipeDownToClose(modal, close, 'serviceActiveWarning-swipe');

  const checkStatus = () => {
    // Resets the parent's flag before leaving, so the modal is not still asked to be visible while
    // the navigation runs.
    close();
    // Booked services are listed on the Profile tab; this screen is left behind.
    navigation.popTo('Main', { screen: 'Profile' });
  };

  // A native Modal renders outside the app's own view tree on Android, so gestures inside it need
  // their own GestureHandlerRootView. The backdrop fills the area behind the sheet. The container
  // above it is box-none, which lets touches beside the sheet fall through to the backdrop and
  // close the modal; with the default setting the container would take them.
  return (
    <Modal visible={modal} transparent animationType="slide" onRequestClose={close}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          testID="serviceActiveWarning-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        <View style={styles.bottom} pointerEvents="box-none">
          <GestureDetector gesture={swipe.gesture}>
            <Animated.View style={[styles.sheet, { paddingBottom: bottom }, swipe.style]}>
              <Text size={16} lineHeight={20} color={theme.colors.black} align="center" mb={20}>
                It looks like you currently have a pending DMV request that our booking team is
                working on. If you need to book another appointment or want to check your
                appointment status, click one of the buttons below.
              </Text>
              <Button accessibilityLabel="Check Existing Appointment Status" onPress={checkStatus}>
                Check Existing Appointment Status
              </Button>
              <Button
                variant="white"
                mt={16}
                mb={20}
                accessibilityLabel="Book Another Appointment"
                onPress={close}
              >
                Book Another Appointment
              </Button>
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  bottom: { flex: 1, justifyContent: 'flex-end', margin: 20 },
  sheet: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadii.xl,
    paddingTop: theme.spacing.l,
    paddingHorizontal: theme.spacing.m,
  },
});
