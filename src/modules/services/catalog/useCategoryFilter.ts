import { useMemo, useState } from 'react';

export type CategoryFilterOptions<T> = {
  data: readonly T[];
  comparator: (item: T, filter: string) => boolean;
  initialFilter?: string;
};

/** The active filter and the items it lets through; 'all' lets everything through. */
export function useCategoryFilter<T>({
  data,
  comparator,
  initialFilter = 'all',
}: CategoryFilterOptions<T>) {
  const [activeFilter, setActiveFilter] = useState(initialFilter);
  const filteredData = useMemo(
    () =>
      activeFilter === 'all' ? [...data] : data.filter((item) => comparator(item, activeFilter)),
    [data, activeFilter, comparator],
  );
  return { activeFilter, setActiveFilter, filteredData };
}
