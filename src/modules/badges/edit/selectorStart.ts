/**
 * Where a two-way selector starts: on the option holding the stored answer when there is one
 * (an edit), else on the form's own start (a new reminder).
 */
export function selectorStart(
  optionValues: readonly string[],
  stored: unknown,
  fallback: number,
): number {
  const index = optionValues.findIndex((value) => value === stored);
  return index >= 0 ? index : fallback;
}
