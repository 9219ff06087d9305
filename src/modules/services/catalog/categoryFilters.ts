import type { ServiceEntry, ServiceSectionEntry } from './buildServiceLists';

export type CategoryFilterItem = { label: string; id: string };

export const ALL_FILTER: CategoryFilterItem = { label: 'All', id: 'all' };

// The recommended section is a strip of other screens, not a category of its own.
const RECOMMENDED = 'recommended';

/** "All" first, then each labelled section in section order. */
export function categoryFilters(sections: readonly ServiceSectionEntry[]): CategoryFilterItem[] {
  const chips = sections.flatMap((section) =>
    section.label && section.id && section.id !== RECOMMENDED
      ? [{ label: section.label, id: section.id }]
      : [],
  );
  return [ALL_FILTER, ...chips];
}

/** An entry belongs to a category when its record lists the category's id. */
export function isInCategory(entry: ServiceEntry, id: string): boolean {
  return (entry.data.sections ?? []).some((section) => String(section) === String(id));
}
