import { colors } from '@/config/colors';

import { Container } from './Container';

/** Without a percent the bar is the header's plain hairline, which a screen reader skips. */
export type PercentBarProps = { percent?: number };

export function PercentBar({ percent }: PercentBarProps) {
  const shown = percent ?? 0;
  // aria-value* rather than accessibilityValue, which the browser build drops.
  const progress =
    percent === undefined
      ? {}
      : {
          accessible: true,
          accessibilityRole: 'progressbar' as const,
          accessibilityLabel: 'Progress',
          'aria-valuemin': 0,
          'aria-valuemax': 100,
          'aria-valuenow': Math.round(percent),
        };
  return (
    <>
      <Container
        width="100%"
        style={{ borderTopWidth: 0.5, borderTopColor: colors.borderGrey }}
        testID="percentBar-track"
        {...progress}
      />
      <Container width={`${shown}%`} height={3} bgColor={colors.primary} testID="percentBar-fill" />
    </>
  );
}
