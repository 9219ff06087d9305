import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { LottiePlayer as Player } from './LottiePlayer';

export type { AnimationObject, LottieViewProps } from 'lottie-react-native';

// The browser player weighs about half a megabyte of script: it loads with the first animation
// shown, not with the app. Until then the animation's place stays empty.
const LazyPlayer = lazy(async () => ({ default: (await import('./LottiePlayer')).LottiePlayer }));

export function LottieView(props: ComponentProps<typeof Player>) {
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} />}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
