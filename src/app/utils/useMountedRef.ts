import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for work that finishes after the screen may have gone
 * (a request, a wait). Set again on mount: a development remount runs the cleanup first.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
