import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type RefObject } from 'react';

/**
 * In the browser, Escape closes the sheet while it is up, as a swipe down would: the sheet library
 * takes no keys, so a keyboard user could not leave a sheet that has no button of its own.
 * Heard on the window, after the page: an alert shown over the sheet takes its Escape first.
 */
export function useBackDismisses(open: boolean, sheet: RefObject<BottomSheetModal | null>) {
  useEffect(() => {
    const target = globalThis.window as Window | undefined;
    if (!open || typeof target?.addEventListener !== 'function') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      sheet.current?.dismiss();
    };
    target.addEventListener('keydown', onKeyDown);
    return () => target.removeEventListener('keydown', onKeyDown);
  }, [open, sheet]);
}
