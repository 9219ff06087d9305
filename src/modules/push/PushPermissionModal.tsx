import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { PushPermissionSheet, type PushPermissionSheetProps } from './PushPermissionSheet';

export type PushPermissionModalProps = PushPermissionSheetProps;

/** Asks the user to allow notifications before the system's own prompt does. */
export function PushPermissionModal(props: PushPermissionModalProps) {
  return (
    // A host of its own, so the sheet does not depend on where the Dashboard sits.
    <BottomSheetModalProvider>
      <PushPermissionSheet {...props} />
    </BottomSheetModalProvider>
  );
}
