import { colors } from '@/config/colors';

import { Container } from './Container';

export type PercentBarProps = { percent: number };

export function PercentBar({ percent }: PercentBarProps) {
  return (
    <>
      <Container
        width="100%"
        style={{ borderTopWidth: 0.5, borderTopColor: colors.borderGrey }}
        testID="percentBar-track"
      />
      <Container
        width={`${percent}%`}
        height={3}
        bgColor={colors.primary}
        testID="percentBar-fill"
      />
    </>
  );
}
