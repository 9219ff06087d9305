import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { chat } from '@/platform/chat';
import { crashReporter } from '@/platform/crashReporter';
import type { RootState } from '@/store/types';

export type IntercomAccess = {
  /** Opens the user's conversations list. */
  openIntercom: () => void;
  /** True once the user is identified to the chat service. */
  intercomReady: boolean;
};

export function useIntercom(): IntercomAccess {
  const intercomReady = useSelector((state: RootState) => state.user.intercomReady);
  const openIntercom = useCallback(() => {
    // A messenger that cannot open leaves the screen as it was; the press is not retried.
    chat.presentMessages().catch((error: unknown) => {
      crashReporter.notify(error, { severity: 'warning', context: 'openIntercom' });
    });
  }, []);
  return { openIntercom, intercomReady };
}
