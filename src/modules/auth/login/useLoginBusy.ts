import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { messages } from '@/config/messages';
import { showAlert } from '@/platform/alert';
import { auth } from '@/platform/auth';
import type { RootState } from '@/store/types';

/** How long a sign-in may wait for the backend to accept its token before the screen gives up. */
export const SESSION_WAIT_MS = 15_000;

export type LoginBusy = {
  busy: boolean;
  /** Runs a sign-in action unless one runs; a true result keeps the screen busy. */
  run(action: () => Promise<boolean>): Promise<void>;
  /** Ends the busy state. */
  release(): void;
};

/**
 * The sign-in screen's busy state. A sign-in that succeeded stays busy until the root navigator
 * has accepted the session; when it ends the session instead (a token the backend rejected) or
 * stays silent for 15 s, the screen drops its overlay and says so.
 */
export function useLoginBusy(): LoginBusy {
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const running = useRef(false);

  const release = useCallback(() => {
    running.current = false;
    setBusy(false);
    setWaiting(false);
  }, []);

  const run = useCallback(
    async (action: () => Promise<boolean>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const signedIn = await action().catch(() => false);
      if (signedIn) setWaiting(true);
      else release();
    },
    [release],
  );

  useEffect(() => {
    if (!waiting || loggedIn) return;
    let over = false;
    const giveUp = () => {
      if (over) return;
      over = true;
      release();
      showAlert('', messages.generic);
    };
    const timer = setTimeout(giveUp, SESSION_WAIT_MS);
    const unsubscribe = auth.onAuthStateChanged((user) => {
      if (!user) giveUp();
    });
    return () => {
      over = true;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [waiting, loggedIn, release]);

  return { busy, run, release };
}
