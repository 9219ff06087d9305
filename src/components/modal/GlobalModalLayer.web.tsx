import { lazy, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlobalModalSheetProps } from './GlobalModalSheet';

// The sheet library and the animation and gesture libraries under it are about a megabyte of
// script: the browser loads them the first time the sheet is shown, not with the first screen.
const SheetHost = lazy(async () => ({
  default: (await import('./GlobalModalSheetHost')).GlobalModalSheetHost,
}));

/** The screens, with the sheet laid over them once it was first asked for. */
export function GlobalModalLayer({
  children,
  ...sheet
}: GlobalModalSheetProps & { children?: ReactNode }) {
  const [wanted, setWanted] = useState(sheet.visible);
  if (sheet.visible && !wanted) setWanted(true);
  return (
    <>
      {children}
      {wanted ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Suspense fallback={null}>
            <SheetHost {...sheet} />
          </Suspense>
        </View>
      ) : null}
    </>
  );
}
