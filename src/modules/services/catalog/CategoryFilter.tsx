/*
 * Draws a chip per filter in a wrapping radio group and reports a press by handing the chip's id
 * to the caller. It keeps no state of its own: the caller owns the choice and passes it back as
 * `selectedId`, so a press changes nothing on screen until new props arrive.
 */
import { StyleSheet } from 'react-native';

import { optionAccessibility } from '@/components/choiceAccessibility';
import { Container } from '@/components/mixin/Container';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import { colors } from '@/config/colors';
import { theme } from '@/config/theme';

import type { CategoryFilterItem } from './categoryFilters';

export type CategoryFilterProps = {
  selectedId: string;
  filters: readonly CategoryFilterItem[];
  onPress: (id: string) => void;
};

/** A wrapping row of chips; the selected one is filled. */
export function CategoryFilter({ selectedId, filters, onPress }: CategoryFilterProps) {
  return (
    <Container flexDirection="row" flexWrap="wrap" mb={10} accessibilityRole="radiogroup">
      {filters.map(({ label, id }) => {
        // Selection goes by id, so a `selectedId` that matches no filter leaves the whole row
        // unfilled. Ids must be unique: two filters sharing one would both fill and would clash as
        // React keys.
        const selected = id === selectedId;
        return (
          <Touchable
            key={id}
            onPress={() => onPress(id)}
            bgColor={selected ? colors.primary : theme.colors.white}
            borderRadius={20}
            ph={14}
            pv={6}
            mr={8}
            mb={8}
            style={styles.chip}
            {...optionAccessibility(selected)}
            accessibilityLabel={label}
            testID={`category-${id}`}
          >
            <Text size={15} color={selected ? theme.colors.white : colors.primary}>
              {label}
            </Text>
          </Touchable>
        );
      })}
    </Container>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: colors.primary },
});
