import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useGlobalModal } from '@/components/modal/useGlobalModal';
import type { Dispatch } from '@/store/types';

/** How long the closing sheet keeps the thank-you view before the wizard starts over. */
export const FEEDBACK_RESET_DELAY_MS = 1000;

/** Closes the sheet and, once it has slid away, sets the wizard back to its first step. */
export function useCloseFeedback(): () => void {
  const dispatch = useDispatch<Dispatch>();
  const { hideModal } = useGlobalModal();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The timer is left running on unmount: the NPS question may replace this view at once.
  return useCallback(() => {
    hideModal();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch.feedback.setStatus('step1'), FEEDBACK_RESET_DELAY_MS);
  }, [dispatch, hideModal]);
}
