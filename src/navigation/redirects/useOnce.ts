import { useEffect, useEffectEvent, useRef } from 'react';

import { deferNavigation } from './deferNavigation';

/** Runs the navigation `action` once after mount, even when effects run twice in development. */
export function useOnce(action: () => void): void {
  const done = useRef(false);
  const run = useEffectEvent(action);
  useEffect(() => {
    if (done.current) return;
    return deferNavigation(() => {
      done.current = true;
      run();
    });
  }, []);
}
