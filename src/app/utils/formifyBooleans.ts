/**
 * Turns a record's booleans into "true" and "false" texts, copying entry by entry into a new
 * object so that the input stays unchanged; the mapped types mirror this key by key.
 */
type FormValue<V> = V extends boolean ? 'true' | 'false' : V;

export type Formified<T> = { [K in keyof T]: FormValue<T[K]> };

/** Stored booleans as the "true"/"false" texts the yes/no choices compare with. */
export function formifyBooleans<T extends object>(record: T): Formified<T>;
/**
 * Partial, because a null or undefined record yields an object with none of the keys.
 */
export function formifyBooleans<T extends object>(
  record: T | null | undefined,
): Partial<Formified<T>>;
export function formifyBooleans<T extends object>(
  record: T | null | undefined,
): Partial<Formified<T>> {
  if (!record) return {};
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'boolean' ? String(value) : value,
    ]),
  ) as Formified<T>;
}
