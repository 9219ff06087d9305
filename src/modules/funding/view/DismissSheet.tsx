import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/config/theme';

import { DismissReasonSheet, type DismissReason } from './DismissReasonSheet';
import { DismissThanksSheet } from './DismissThanksSheet';

export type DismissSheetProps = {
  open: boolean;
  thanks: boolean;
  reasons?: readonly DismissReason[];
  onReason: (reasonId: string) => void;
  onClose: () => void;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

function Sheet({ open, thanks, reasons, onReason, onClose }: DismissSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);

  return (
    <BottomSheetModal
      ref={sheet}
      enablePanDownToClose
      backdropComponent={Backdrop}
      onDismiss={onClose}
      backgroundStyle={{ borderRadius: theme.borderRadii.xl }}
    >
      <BottomSheetView
        style={{
          paddingTop: theme.spacing.xl,
          paddingBottom: bottom,
          paddingHorizontal: theme.spacing.l,
        }}
      >
        {thanks ? (
          <DismissThanksSheet />
        ) : (
          <DismissReasonSheet reasons={reasons} onReason={onReason} onClose={onClose} />
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The dismiss sheet with a host of its own, so it opens wherever the view sits. */
export function DismissSheet(props: DismissSheetProps) {
  return (
    <BottomSheetModalProvider>
      <Sheet {...props} />
    </BottomSheetModalProvider>
  );
}
