/*
 * Plays a reveal on iOS, where a masked white layer over a coloured background shrinks, then grows
 * until it fills the view; on other platforms the children are returned as they are. The first
 * true `isLoaded` runs one progress value from 0 to 100, and the scale and the shift are both
 * interpolated from it. When the timing ends, `animationDone` removes the splash layers and brings
 * the children on screen.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '@/config/layout';

/**
 * Milliseconds for progress 0 to 100. The default easing is slow at both ends, so 50 falls at 400
 * ms but 10 comes later than 80 ms.
 */
export const REVEAL_DURATION = 800;

type Props = {
  isLoaded?: boolean;
  imageSource: ImageSourcePropType;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function SplashAnimation({
  isLoaded = false,
  imageSource,
  backgroundStyle,
  children,
}: Props) {
  // The lazy initializer keeps one animated value across renders; a new one would restart the mask
  // at its first size.
  const [loadingProgress] = useState(() => new Animated.Value(0));
  const [animationDone, setAnimationDone] = useState(false);
  // Keeps a later change of `isLoaded` from playing the reveal twice; as a ref it causes no
  // render.
  const started = useRef(false);

  useEffect(() => {
    if (!IS_IOS || !isLoaded || started.current) return;
    started.current = true;
    Animated.timing(loadingProgress, {
      toValue: 100,
      duration: REVEAL_DURATION,
      useNativeDriver: true,
    }).start(() => setAnimationDone(true));
  }, [isLoaded, loadingProgress]);

  if (!IS_IOS) return <>{children}</>;

  // Progress 5 gives scale 0.9 and 75 gives 39. The shift comes after the scale in the list, so it
  // is scaled too: -23 at scale 70 moves the image 1610 points left.
  const imageScale = {
    transform: [
      {
        scale: loadingProgress.interpolate({
          inputRange: [0, 10, 50, 100],
          outputRange: [1, 0.8, 8, 70],
        }),
      },
      {
        translateX: loadingProgress.interpolate({
          inputRange: [0, 5, 100],
          outputRange: [0, 0, -23],
        }),
      },
    ],
  };

  // The content view keeps its place when the layers above it turn to `false`, so the children
  // change style without being mounted again.
  return (
    <View style={styles.fullScreen} testID="splash-animation">
      {!animationDone && (
        <View style={[StyleSheet.absoluteFill, backgroundStyle]} testID="splash-background" />
      )}
      {!animationDone && (
        <MaskedView
          style={StyleSheet.absoluteFill}
          maskElement={
            <View style={styles.centeredFullScreen}>
              <Animated.Image
                source={imageSource}
                resizeMode="contain"
                style={[styles.maskImageStyle, imageScale]}
              />
            </View>
          }
        >
          <View style={styles.fullScreenWhiteLayer} />
        </MaskedView>
      )}
      <Animated.View
        testID="splash-content"
        style={animationDone ? styles.revealed : styles.offScreen}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: { flex: 1 },
  centeredFullScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  maskImageStyle: { height: '100%', width: '40%', top: -120 },
  fullScreenWhiteLayer: { flex: 1, backgroundColor: 'white' },
  // Mounted but out of sight until the reveal ends, so the first screen is ready when shown.
  offScreen: { position: 'absolute', top: 0, bottom: 0, width: '100%', left: 10000 },
  revealed: { flex: 1 },
});
