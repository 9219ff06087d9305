// Ghost ids are 24 lower-case hexadecimal digits; nothing else may reach a filter.
const ghostId = /^[0-9a-f]{24}$/;

export const isGhostId = (id: unknown): id is string => typeof id === 'string' && ghostId.test(id);

/**
 * The Ghost filter that selects the saved posts, `id:['…','…']`, built from well-formed ids only;
 * undefined when none is left, so callers browse nothing rather than everything.
 */
export function savedPostsFilter(ids: readonly unknown[]): string | undefined {
  const kept = [...new Set(ids.filter(isGhostId))];
  if (kept.length === 0) return undefined;
  return `id:['${kept.join("','")}']`;
}
