import { useEffect, useState } from 'react';

/** The value once it has stayed unchanged for `delay` ms; the first value is returned at once. */
export function useDebounce<T>(value: T, delay = 300): T {
  // Wrapped so that a function value is stored, not called as an initialiser or updater.
  const [debounced, setDebounced] = useState<T>(() => value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return debounced;
}
