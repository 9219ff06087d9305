/*
 * Presents the dismiss dialogue as a bottom sheet, first asking for a reason and then thanking the
 * user. The parent controls both through `open` and `thanks`; the sheet reports back through
 * `onReason` and `onClose` and holds no step of its own.
 */
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetBackdrop } from '@/components/modal/SheetBackdrop';
import { sheetAccessibility } from '@/components/modal/sheetAccessibility';
import { usePresentedSheet } from '@/components/modal/usePresentedSheet';
import { theme } from '@/config/theme';

import { DismissReasonSheet, type DismissReason } from './DismissReasonSheet';
import { DismissThanksSheet } from './DismissThanksSheet';

export type DismissSheetProps = {
  open: boolean;
  thanks: boolean;
  reasons?: readonly DismissReason[];
  onReason: (reasonId: string) => void;
  /**
   * Reached from the button that backs out and from the sheet's own `onDismiss`, so it must
   * tolerate being called twice for one closing.
   */
  onClose: () => void;
};

function Sheet({ open, thanks, reasons, onReason, onClose }: DismissSheetProps) {
  const sheet = usePresentedSheet(open);
  const { bottom } = useSafeAreaInsets();

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={sheet}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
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
  // `BottomSheetModal` needs a provider above it in the tree, which is why `Sheet` is a separate
  // component.
  return (
    <BottomSheetModalProvider>
      <Sheet {...props} />
    </BottomSheetModalProvider>
  );
}
