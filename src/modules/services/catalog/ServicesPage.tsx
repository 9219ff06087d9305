/*
 * Turns the catalogue's sections into filter chips and shows the matching services in two columns,
 * with the chips in the list's header. `useCategoryFilter` holds the chosen id: a chip sets it,
 * and `filteredData` follows from it. Pulling the list calls `refetch`, and `loading` drives the
 * spinner.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import PageWrapper from '@/components/PageWrapper';
import { ServiceCard } from '@/components/ServiceCard';
import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';

import type { ServiceEntry } from './buildServiceLists';
import { CategoryFilter } from './CategoryFilter';
import { ALL_FILTER, categoryFilters, isInCategory } from './categoryFilters';
import { useCategoryFilter } from './useCategoryFilter';
import { useServices } from './useServices';

// Titles may be empty or repeated; the id with the position is unique.
const keyOf = (entry: ServiceEntry, index: number) => `${entry.data.serviceId}-${index}`;

/**
 * Defined outside the component so that its identity stays the same across renders and `FlatList`
 * is not handed a new renderer each time.
 */
const renderCard = ({ item }: { item: ServiceEntry }) => <ServiceCard {...item} />;

/** The Explore tab: every card of the catalogue, filtered by category. */
export function ServicesPage() {
  const { services, sections, refetch, loading } = useServices();
  // The reset below relies on this list holding `ALL_FILTER`. Without that chip, falling back to
  // its id during render would fail the same check again and React would keep rendering.
  const filters = useMemo(() => categoryFilters(sections), [sections]);
  const { activeFilter, setActiveFilter, filteredData } = useCategoryFilter({
    data: services,
    comparator: isInCategory,
  });
  // A refreshed catalogue may drop the chosen category with its chip: all cards show again.
  if (!filters.some((filter) => filter.id === activeFilter)) setActiveFilter(ALL_FILTER.id);

  return (
    <PageWrapper noScrollView>
      <FlatList
        data={filteredData}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderCard}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
        testID="services-list"
        ListHeaderComponent={
          <>
            <Text
              size={34}
              weight="Bold"
              color={theme.colors.black}
              letterSpacing={0.37}
              lineHeight={41}
              mb={8}
              accessibilityRole="header"
            >
              Services
            </Text>
            <CategoryFilter selectedId={activeFilter} filters={filters} onPress={setActiveFilter} />
          </>
        }
      />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.m },
});
