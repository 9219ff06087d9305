/*
 * Renders a centred bold title that screen readers announce as a header, with extra space above it
 * only when `spaced` is set.
 */
import type { ReactNode } from 'react';

import { Text } from '@/config/Text';

export function FeedbackTitle({ children, spaced }: { children: ReactNode; spaced?: boolean }) {
  return (
    <Text
      fontFamily="Bold"
      fontSize={22}
      color="black"
      textAlign="center"
      marginTop={spaced ? 'xl' : undefined}
      accessibilityRole="header"
    >
      {children}
    </Text>
  );
}
