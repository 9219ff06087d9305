/*
 * Wraps the picker library in the form field layout of label, control and message. Each report
 * from the picker is resolved against the listed items and compared with the last known value,
 * which is held in a ref, and only a difference is passed to `onChangeText`. The parent still owns
 * the value: it comes back as a prop and refreshes the ref.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef } from 'react';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import RNPickerSelect, { type Item, type PickerStyle } from 'react-native-picker-select';

import { pickerButtonProps, pickerChoice } from '@/components/pickerChoice';
import { Box } from '@/config/Box';
import { palette } from '@/config/palette';

import type { FieldBinding } from './fieldBinding';
import { FieldLabel } from './FieldLabel';
import { FieldMessage } from './FieldMessage';

export type SelectorItem = { label: string; value: string | number };
/**
 * Null is allowed for the placeholder and the field's value, but not for an item in `data`.
 */
type SelectorValue = string | number | null;

export type SelectorProps = FieldBinding<SelectorValue> & {
  label?: string;
  data: SelectorItem[];
  placeholder?: { label: string; value: SelectorValue };
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

const box: TextStyle = {
  fontSize: 14,
  padding: 20,
  borderRadius: 4,
  backgroundColor: palette.greyBg,
  color: palette.black,
  height: 59,
};

/**
 * The chevron is placed by hand: top 22 plus half of its 16 gives a centre at 30, close to the
 * middle of the 59-high box. A change to the box height needs a new `top`.
 */
const pickerStyle: PickerStyle = {
  inputIOS: box,
  inputAndroid: box,
  inputWeb: { ...box, borderWidth: 0, paddingVertical: 0 },
  placeholder: { color: palette.fadedText, fontSize: 12 },
  iconContainer: { top: 22, right: 15 },
};

/**
 * Defined at module level so the picker gets the same component on every render and does not
 * remount the icon.
 */
function ChevronDown() {
  return <Feather name="chevron-down" size={16} color={palette.black} />;
}

/** A drop-down of `data`; the label stands in as the placeholder when none is given. */
export function Selector({
  label,
  data,
  placeholder,
  value,
  onChangeText,
  onBlur,
  error,
  width = '100%',
  style,
}: SelectorProps) {
  // Holds the value to compare against. A ref is enough because nothing drawn depends on it.
  const latest = useRef(value);
  // Takes over values set from outside, such as a form reset, so that the next report is compared
  // with what is now stored.
  useEffect(() => {
    latest.current = value;
  }, [value]);
  const placeholderItem: Item = placeholder ?? { label: label ?? '', value: null };

  // Items as the picker lists them: the placeholder first.
  const listed = [placeholderItem, ...data];

  // Only a real change reaches the form.
  const handleValueChange = (reported: SelectorValue, index: number) => {
    // The index refers to `listed`, not `data`: with two states, index 2 is the second state
    // because the placeholder takes index 0.
    const { value: next, changed } = pickerChoice(listed, index, reported, latest.current);
    if (!changed) return;
    // Set before the callback, so a repeat that arrives before the parent has rendered the new
    // value is already seen as unchanged.
    latest.current = next;
    onChangeText?.(next);
  };

  // Closing the picker stands in for a blur, as that is when the user is done with the field.
  // `items` gets `data` without the placeholder, which the picker takes separately and lists
  // first.
  return (
    <Box marginBottom="m" width={width} style={style}>
      {label ? <FieldLabel>{label}</FieldLabel> : null}
      <RNPickerSelect
        items={data}
        placeholder={placeholderItem}
        value={value}
        onValueChange={handleValueChange}
        onClose={() => onBlur?.()}
        useNativeAndroidPickerStyle={false}
        style={pickerStyle}
        Icon={ChevronDown}
        touchableWrapperProps={pickerButtonProps(label, data, value)}
        pickerProps={{ accessibilityLabel: label }}
      />
      <FieldMessage error={error} />
    </Box>
  );
}
