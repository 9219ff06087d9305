import type { AnimationObject } from 'lottie-react-native';

import { LottieView } from './LottieView';

const spinner = require('@/assets/lottie/spinner.json') as AnimationObject;

export type LoaderProps = { size?: number };

export function Loader({ size = 120 }: LoaderProps) {
  return (
    <LottieView
      testID="loader"
      source={spinner}
      autoPlay
      loop
      style={{ width: size, height: size }}
      webStyle={{ width: size, height: size }}
    />
  );
}
