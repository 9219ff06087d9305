import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { useBackDismisses } from './useBackDismisses';

/**
 * A sheet's ref that presents the sheet while `open` is set and dismisses it otherwise; Android's
 * back button closes it too.
 */
export function usePresentedSheet(open: boolean) {
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);
  useBackDismisses(open, sheet);

  return sheet;
}
