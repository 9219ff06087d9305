/**
 * A copy of `record` whose named yes/no answers ('true' or 'false' in the forms) are Booleans.
 * Only those fields: a city or a note typed as "true" stays text.
 */
export function yesNoToBoolean<T extends object>(record: T, fields: readonly string[]): T {
  const converted = { ...record } as Record<string, unknown>;
  for (const field of fields) {
    const value = converted[field];
    if (value === 'true') converted[field] = true;
    else if (value === 'false') converted[field] = false;
  }
  return converted as T;
}
