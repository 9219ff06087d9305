import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { Circle } from 'react-native-svg';

import { theme } from '@/config/theme';
import { ringPercent } from '@/modules/badges/catalog/ringPercent';

export type ProgressRingProps = {
  /** Share filled, in percent; held within 0 to 100. */
  percent: number;
  /** Colour value of the line; the primary colour by default. */
  color?: string;
  children?: ReactNode;
  testID?: string;
};

const SIZE = 235;
const LINE = 10;
const PADDING = 10;
const CAP_RADIUS = 6.5;
const CAP_OUTLINE = 6;
const FILL_DURATION = 1500;

/** The ring of the reminder and tracker pages: a line filling from the top, ending in a dot. */
export function ProgressRing({
  percent,
  color = theme.colors.primary,
  children,
  testID = 'progress-ring',
}: ProgressRingProps) {
  const fill = ringPercent(percent);
  return (
    <View
      testID={testID}
      // aria-value* rather than accessibilityValue, which the browser build drops. Not one
      // accessible element: the texts inside the ring would no longer be read.
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill)}
      style={{ alignSelf: 'center' }}
    >
      <AnimatedCircularProgress
        size={SIZE}
        width={LINE}
        fill={fill}
        tintColor={color}
        backgroundColor={theme.colors.greyProgress}
        rotation={0}
        lineCap="round"
        duration={FILL_DURATION}
        padding={PADDING}
        renderCap={({ center }) => (
          <Circle
            cx={center.x}
            cy={center.y}
            r={CAP_RADIUS}
            fill={theme.colors.white}
            stroke={color}
            strokeWidth={CAP_OUTLINE}
          />
        )}
      >
        {() => <>{children}</>}
      </AnimatedCircularProgress>
    </View>
  );
}
