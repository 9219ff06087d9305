import type { ReactNode } from 'react';
import { View } from 'react-native';
import Collapsible from 'react-native-collapsible';

export type CollapsibleDetailsProps = { collapsed: boolean; children?: ReactNode };

/** The tracker's details, folded away until the user opens them. */
export function CollapsibleDetails({ collapsed, children }: CollapsibleDetailsProps) {
  return (
    <Collapsible collapsed={collapsed} renderChildrenCollapsed={false}>
      <View testID="funding-details">{children}</View>
    </Collapsible>
  );
}
