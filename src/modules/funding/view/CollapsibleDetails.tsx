import type { ReactNode } from 'react';
import { View } from 'react-native';

export type CollapsibleDetailsProps = { collapsed: boolean; children?: ReactNode };

/** Shows its content only when expanded. */
export function CollapsibleDetails({ collapsed, children }: CollapsibleDetailsProps) {
  if (collapsed) return null;
  return <View testID="funding-details">{children}</View>;
}
