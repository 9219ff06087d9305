import { useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// How far a panel must be pulled down before letting go closes it.
const SWIPE_CLOSE_DISTANCE = 100;

/**
 * A panel that follows a downward pull and closes when let go far enough, springing back
 * otherwise. `gesture` goes to its GestureDetector, `style` to the panel; `testId` names the
 * gesture for tests.
 */
export function useSwipeDownToClose(open: boolean, close: () => void, testId: string) {
  const translateY = useSharedValue(0);

  // A panel shown again starts in place, wherever the last pull left it.
  useEffect(() => {
    if (open) translateY.set(0);
  }, [open, translateY]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testId)
        .activeOffsetY(10)
        .onUpdate((event) => {
          translateY.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          if (event.translationY > SWIPE_CLOSE_DISTANCE) scheduleOnRN(close);
          else translateY.set(withSpring(0));
        }),
    [close, testId, translateY],
  );

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  return { gesture, style };
}
