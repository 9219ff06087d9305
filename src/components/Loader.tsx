import { View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import { LottieView } from './LottieView';

const spinner = require('@/assets/lottie/spinner.json') as AnimationObject;

export type LoaderProps = { size?: number };

export function Loader({ size = 120 }: LoaderProps) {
  // The animation alone says nothing to a screen reader; the box around it, of the same size,
  // says that something loads.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size }}
    >
      <LottieView
        testID="loader"
        source={spinner}
        autoPlay
        loop
        style={{ width: size, height: size }}
        webStyle={{ width: size, height: size }}
      />
    </View>
  );
}
