/*
 * Draws small text in the primary colour, with a gap below it chosen by `spacing`. Uppercasing is
 * done by style, so the children keep their original letters.
 */
import type { ReactNode } from 'react';

import { Text } from '@/config/Text';

type FieldLabelProps = {
  children: ReactNode;
  uppercase?: boolean;
  spacing?: 's' | 'm';
};

/** The small label above a field. */
export function FieldLabel({ children, uppercase = false, spacing = 's' }: FieldLabelProps) {
  return (
    <Text
      color="primary"
      marginBottom={spacing}
      fontSize={12}
      fontFamily="Semi"
      textTransform={uppercase ? 'uppercase' : 'none'}
    >
      {children}
    </Text>
  );
}
