import { useEffect, useRef, useState } from 'react';
import { Pressable, type DimensionValue } from 'react-native';

import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';

import type { FieldBinding } from './fieldBinding';
import { FieldLabel } from './FieldLabel';
import { FieldMessage } from './FieldMessage';

export type InlineOption = { label: string; value: string };

export type InlineSelectProps = FieldBinding & {
  label?: string;
  data?: InlineOption[];
  /** Index of the option chosen when the field is first shown. */
  initial?: number;
  /** No first, Yes second, whatever `data` says. */
  inverted?: boolean;
  optional?: boolean;
  width?: DimensionValue;
};

const YES_NO: InlineOption[] = [
  { label: 'Yes', value: 'true' },
  { label: 'No', value: 'false' },
];
const NO_YES: InlineOption[] = [YES_NO[1], YES_NO[0]];

/**
 * A two-way segmented choice. It reports the option at `initial` once when first shown, then
 * only presses; it does not follow `value`, so callers compute `initial` from stored values.
 */
export function InlineSelect({
  label,
  data = YES_NO,
  initial = 0,
  inverted = false,
  optional = false,
  onChangeText,
  error,
  width,
}: InlineSelectProps) {
  const options = inverted ? NO_YES : data;
  const [selected, setSelected] = useState(initial);
  const reported = useRef(false);

  // Reported once, at first show: later renders keep the user's choice.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    const first = options[initial];
    if (first) onChangeText?.(first.value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box marginBottom="m" width={width}>
      {label ? (
        <FieldLabel uppercase spacing="m">
          {label}
        </FieldLabel>
      ) : null}
      <Box
        flexDirection="row"
        borderWidth={1}
        borderColor="primary"
        borderRadius="s"
        padding="xxs"
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
      >
        {options.map((option, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={`${option.value}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={isSelected}
              onPress={() => {
                setSelected(index);
                onChangeText?.(option.value);
              }}
              style={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                paddingVertical: 8,
                borderRadius: 6,
                backgroundColor: isSelected ? theme.colors.primary : 'transparent',
              }}
            >
              <Text color={isSelected ? 'white' : 'black'} fontFamily="Semi" fontSize={14}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </Box>
      <FieldMessage error={error} optional={optional} />
    </Box>
  );
}
