import type { SelectorItem } from '@/components/mixin/Selector';

import { badgeCatalog } from '../catalog/badgeCatalog';

type ServerItem = { type: string; label?: string | null };

// A kind the backend sends without a label goes by the app's own name for it.
const ownLabel = (type: string) =>
  badgeCatalog.find((kind) => kind.type === type.toLowerCase())?.label ?? type;

/**
 * The picker items of the reminder kinds in the server list: the first item of each kind, in the
 * list's order; trackers, grants and funding are not offered.
 */
export function reminderKindItems(
  badges: readonly ServerItem[] | undefined,
  reminderKinds: readonly string[],
): SelectorItem[] {
  const seen = new Set<string>();
  const items: SelectorItem[] = [];
  (badges ?? []).forEach(({ type, label }) => {
    if (!reminderKinds.includes(type) || seen.has(type)) return;
    seen.add(type);
    items.push({ value: type, label: label || ownLabel(type) });
  });
  return items;
}
