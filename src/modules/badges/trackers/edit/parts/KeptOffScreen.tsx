import type { ReactNode } from 'react';
import { View } from 'react-native';

import { keptOffScreen } from '../../../edit/parts/fieldRules';

export type KeptOffScreenProps = { hidden: boolean; testID?: string; children?: ReactNode };

/**
 * A question that does not apply stays mounted out of view, so it keeps its value and is sent with
 * the others; screen readers skip it too.
 */
export function KeptOffScreen({ hidden, testID, children }: KeptOffScreenProps) {
  return (
    <View testID={testID} {...keptOffScreen(hidden)}>
      {children}
    </View>
  );
}
