// A wide string may hold "true"/"false" at run time, so it may come back as a boolean.
type NormalizedValue<V> = V extends string
  ? string extends V
    ? string | boolean
    : V extends 'true' | 'false'
      ? boolean
      : V
  : V;

export type Normalized<T> = { [K in keyof T]: NormalizedValue<T[K]> };

/** Form values as an effect payload: the "true"/"false" texts become booleans, all else is kept. */
export function normalizeData<T extends object>(values: T): Normalized<T> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      value === 'true' ? true : value === 'false' ? false : value,
    ]),
  ) as Normalized<T>;
}
