/*
 * Shows a result dialog with a text, an "Ok" button and, on success, an animation; its open state
 * and content come in as props. Button, backdrop, back request and swipe all end in one `close`,
 * which runs `dissmiss` and then sets `modal` to false.
 */
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { assets } from '@/assets/assets';
import { LottieView } from '@/components/LottieView';
import { Button } from '@/components/mixin/Button';
import { Box } from '@/config/Box';
import { BOTTOM_SPACE } from '@/config/layout';
import { Text } from '@/config/Text';

import type { ActionFeedbackModalProps } from './useActionFeedBackModal';
import { useSwipeDownToClose } from './useSwipeDownToClose';

const SUCCESS_SIZE = { width: 100, height: 100 };

export function ActionFeedbackModalComponent({
  modal,
  setModal,
  success,
  text,
  dissmiss,
}: ActionFeedbackModalProps) {
  // Memoised so the swipe hook gets the same function until a callback changes. Two quick presses
  // can both arrive here; the rule of one run per open is kept by the `dissmiss` that
  // `useActionFeedBackModal` hands over.
  const close = useCallback(() => {
    dissmiss?.();
    setModal(false);
  }, [dissmiss, setModal]);

  const swipe = useSwipeDownToClose(modal, close, 'actionFeedback-swipe');

  // The gesture root sits inside the modal because Android draws modal content in a separate view
  // tree, which a root higher up does not cover. The backdrop comes first so that it lies under
  // the dialog, and `box-none` lets touches beside the dialog fall through to it.
  return (
    <Modal visible={modal} transparent animationType="fade" onRequestClose={close}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          testID="actionFeedback-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <GestureDetector gesture={swipe.gesture}>
            <Animated.View style={swipe.style}>
              <Box
                flexDirection="column"
                alignItems="center"
                backgroundColor="white"
                borderRadius="xl"
                paddingTop="xl"
                paddingHorizontal="xl"
                style={{ paddingBottom: BOTTOM_SPACE }}
              >
                {success ? (
                  <LottieView
                    testID="actionFeedback-success"
                    source={assets.lottie.success}
                    autoPlay
                    loop={false}
                    style={SUCCESS_SIZE}
                    webStyle={SUCCESS_SIZE}
                  />
                ) : null}
                <Text color="black" marginVertical="l">
                  {text}
                </Text>
                <Button mb={16} onPress={close}>
                  Ok
                </Button>
              </Box>
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * `centre` centres only vertically; across, the dialog stretches to the screen width less 20
 * points on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  centre: { flex: 1, justifyContent: 'center', margin: 20 },
});
