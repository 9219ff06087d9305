/** `count` distinct entries of `list`, drawn with `random` (values in [0, 1)). */
export function pickSuggestions<T>(list: readonly T[], count: number, random: () => number): T[] {
  const pool = [...list];
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) {
    const index = Math.min(pool.length - 1, Math.floor(random() * pool.length));
    picked.push(...pool.splice(index, 1));
  }
  return picked;
}
