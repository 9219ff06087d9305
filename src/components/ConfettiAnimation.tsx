import { useEffect, useState } from 'react';

import { assets } from '@/assets/assets';

import { LottieView } from './LottieView';

/** How long the shower keeps repeating before its last run plays out. */
export const CONFETTI_REPEAT_MS = 4900;

export type ConfettiAnimationProps = { size?: number };

export function ConfettiAnimation({ size = 370 }: ConfettiAnimationProps) {
  const [repeat, setRepeat] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setRepeat(false), CONFETTI_REPEAT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Elevation only orders views on Android; the browser gets the placement alone.
  const back = {
    position: 'absolute',
    top: 120,
    left: -40,
    width: size + 150,
    height: size + 150,
  } as const;
  const front = { position: 'absolute', top: 210, width: size, height: size } as const;

  return (
    <>
      {/* Turning the loop off lets the current run finish and rest on its last frame. */}
      <LottieView
        testID="confetti-back"
        source={assets.lottie.confetti1}
        autoPlay
        loop={repeat}
        style={{ ...back, elevation: 5 }}
        webStyle={back}
      />
      {repeat ? (
        <LottieView
          testID="confetti-front"
          source={assets.lottie.confetti3}
          autoPlay
          loop={false}
          style={{ ...front, elevation: 3 }}
          webStyle={front}
        />
      ) : null}
    </>
  );
}
