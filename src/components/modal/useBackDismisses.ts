import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the sheet is up, Android's back button closes it, as a swipe down would. The sheet
 * library leaves the button alone, so it would move the screen behind or leave the app instead.
 */
export function useBackDismisses(open: boolean, sheet: RefObject<BottomSheetModal | null>) {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open, sheet]);
}
