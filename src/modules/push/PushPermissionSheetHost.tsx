import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PushPermissionSheet, type PushPermissionSheetProps } from './PushPermissionSheet';

/** The sheet with a host of its own, for the browser's overlay (see PushPermissionModal.web.tsx). */
export function PushPermissionSheetHost(props: PushPermissionSheetProps) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <PushPermissionSheet {...props} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
