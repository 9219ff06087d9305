import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { Box } from '@/config/Box';

import type { GlobalModalContent } from './GlobalModalContext';
import { SheetBackdrop } from './SheetBackdrop';
import { sheetAccessibility } from './sheetAccessibility';
import { useBackDismisses } from './useBackDismisses';

export type GlobalModalSheetProps = {
  visible: boolean;
  content?: GlobalModalContent;
  /** Called when the user closes the sheet (swipe or backdrop). */
  onHide: () => void;
};

/** The app's one bottom sheet, kept in step with the provider's visible flag. */
export function GlobalModalSheet({ visible, content, onHide }: GlobalModalSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const dismissRequested = useRef(false);
  const visibleRef = useRef(visible);

  useEffect(() => {
    visibleRef.current = visible;
    if (visible && !presented.current) {
      presented.current = true;
      sheetRef.current?.present();
    } else if (!visible && presented.current && !dismissRequested.current) {
      dismissRequested.current = true;
      sheetRef.current?.dismiss();
    }
    // A new content while shown only changes the body; after a user close it presents again.
  }, [visible, content]);

  // Closed by the back button as by a swipe: the user's close, so the provider hears of it.
  useBackDismisses(visible, sheetRef);

  const handleDismiss = useCallback(() => {
    presented.current = false;
    if (dismissRequested.current) {
      dismissRequested.current = false;
      // Shown again while it was closing.
      if (visibleRef.current) {
        presented.current = true;
        sheetRef.current?.present();
      }
      return;
    }
    onHide();
  }, [onHide]);

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={sheetRef}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      onDismiss={handleDismiss}
    >
      <BottomSheetView>
        <Box>{content?.body}</Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
