/*
 * Puts the global bottom sheet and the screens under one BottomSheetModalProvider, handing every
 * prop except children on to GlobalModalSheet as it came.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { GlobalModalSheet, type GlobalModalSheetProps } from './GlobalModalSheet';

export type GlobalModalLayerProps = GlobalModalSheetProps & { children?: ReactNode };

/** The sheet's own host around the screens, the sheet first. */
export function GlobalModalLayer({ children, ...sheet }: GlobalModalLayerProps) {
  return (
    <BottomSheetModalProvider>
      <GlobalModalSheet {...sheet} />
      {children}
    </BottomSheetModalProvider>
  );
}
