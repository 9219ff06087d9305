import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GlobalModalSheet, type GlobalModalSheetProps } from './GlobalModalSheet';

/** The sheet with a host of its own, for the browser's overlay (see GlobalModalLayer.web.tsx). */
export function GlobalModalSheetHost(sheet: GlobalModalSheetProps) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <GlobalModalSheet {...sheet} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
