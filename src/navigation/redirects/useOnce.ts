import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs `action` after the first render only, even when effects run twice in development. */
export function useOnce(action: () => void): void {
  const done = useRef(false);
  const run = useEffectEvent(action);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    run();
  }, []);
}
