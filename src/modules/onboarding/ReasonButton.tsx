/*
 * Draws one topic as a button with its icon and title, and reports a press by topic id. It keeps
 * no state: the picked look changes only when the parent passes a new `selected`.
 */
import { StyleSheet, View } from 'react-native';

import { toggleAccessibility } from '@/components/choiceAccessibility';
import { Button } from '@/components/theme/Button';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';

import { ReasonIcon } from './ReasonIcon';

export type ReasonButtonProps = {
  id: string;
  title: string;
  /**
   * A plain string: ReasonIcon draws a generic icon for a value outside its map.
   */
  type: string;
  selected: boolean;
  onToggle: (id: string) => void;
};

/** One onboarding topic; filled while picked. */
export function ReasonButton({ id, title, type, selected, onToggle }: ReasonButtonProps) {
  // Icon and title share one colour, so both turn white together when the button switches to its
  // filled variant.
  const ink = selected ? theme.colors.white : theme.colors.primary;
  return (
    <Button
      variant={selected ? 'default' : 'secondary'}
      {...toggleAccessibility(selected)}
      accessibilityLabel={title}
      mb="s"
      onPress={() => onToggle(id)}
    >
      <View style={styles.row}>
        <ReasonIcon type={type} stroke={ink} />
        <Text variant="button" style={[styles.title, { color: ink }]}>
          {title}
        </Text>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10 },
});
