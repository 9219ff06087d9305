/*
 * Gives React state that outlives the component by keeping a JSON copy in the key-value store
 * under a fixed key. The hook reads once after mounting; a setter call updates the state first,
 * then writes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

export function createPersistedState(key: string) {
  return function usePersistedState<T>(initialValue: T): [T, (value: T) => void] {
    const [value, setValue] = useState<T>(initialValue);
    const setByUser = useRef(false);

    useEffect(() => {
      let active = true;
      keyValueStore
        .getItem(key)
        .then((stored) => {
          // A value set while the read was under way is newer than what the read found.
          if (!active || setByUser.current || stored == null) return;
          // Text that is not valid JSON throws here and ends in the catch, which leaves the
          // initial value.
          setValue(JSON.parse(stored) as T);
        })
        .catch(() => undefined);
      return () => {
        active = false;
      };
    }, []);

    const setPersistedValue = useCallback((next: T) => {
      setByUser.current = true;
      setValue(next);
      keyValueStore.setItem(key, JSON.stringify(next)).catch(() => undefined);
    }, []);

    return [value, setPersistedValue];
  };
}
