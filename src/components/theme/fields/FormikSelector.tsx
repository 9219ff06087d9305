/*
 * Draws a labelled drop-down whose choice lives in the Formik form, not in the component. The
 * picker reports a choice, the handler works out which item it means, and the field binding stores
 * that item's value. The only local state is whether the list is open, which colours the label and
 * the border. Closing the list counts as leaving the field, and that lets a pending error appear.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { pickerButtonProps, pickerChoice } from '@/components/pickerChoice';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import type { Theme } from '@/config/theme';

import { useFieldBinding } from './useFieldBinding';

export type SelectorItem = { label: string; value: unknown };

export type FormikSelectorProps = {
  name: string;
  label?: string;
  data: SelectorItem[];
  placeholder?: SelectorItem;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

function ChevronDown() {
  const { colors } = useTheme<Theme>();
  return <Feather name="chevron-down" size={16} color={colors.text} />;
}

/** A drop-down bound by `name` to the enclosing form container. */
export function FormikSelector({
  name,
  label,
  data,
  placeholder,
  width = '100%',
  style,
}: FormikSelectorProps) {
  const { colors, spacing, borderRadii } = useTheme<Theme>();
  const [open, setOpen] = useState(false);
  // A field with no value stays missing at mount, so merely showing the drop-down does not add a
  // key to the form's values.
  const field = useFieldBinding<unknown>(name, { fillMissing: false });
  // A submit is enough to show the error: with touched unset and a submit count of 1, "Pick a
  // state" appears. This matters for a field without an initial value, which Formik does not touch
  // at submit.
  const error = (field.touched || field.submitCount > 0) && field.error ? field.error : undefined;

  const placeholderItem: Item = (placeholder as Item | undefined) ?? {
    label: label ?? '',
    value: '',
  };
  // Items as the picker lists them: the placeholder first.
  const listed = [placeholderItem, ...data];

  // The index counts the placeholder as 0, so with California and Texas in the data, index 2 is
  // Texas. What is reported may be the option's text instead of its value, so it can't be stored
  // as it comes. A repeat of the current choice is not written, which avoids another validation.
  const handleValueChange = (reported: unknown, index: number) => {
    const { value, changed } = pickerChoice(listed, index, reported, field.value);
    if (changed) field.onChangeText(value);
  };

  const openPicker = () => setOpen(true);
  // Reached from the list's close callback and from the inner picker's blur, so it must stay
  // harmless when run twice.
  const closePicker = () => {
    setOpen(false);
    field.onBlur();
  };

  // Shared by all three platform styles so they can't drift apart. The border is drawn while the
  // list is open or an error shows, and the error's colour wins if both hold.
  const input: TextStyle = {
    fontSize: 14,
    paddingHorizontal: spacing.m,
    borderRadius: borderRadii.m,
    backgroundColor: colors.greyBg,
    color: colors.text,
    height: 48,
    borderColor: error ? colors.plusYellow : colors.primary,
    borderWidth: open || error ? 1 : 0,
  };

  return (
    <Box mb="l" width={width} style={style}>
      {label ? (
        <Text variant="label" mb="s" color={open ? 'primary' : 'text'}>
          {label}
        </Text>
      ) : null}
      <RNPickerSelect
        items={data as Item[]}
        placeholder={placeholderItem}
        value={field.value}
        onValueChange={handleValueChange}
        onOpen={openPicker}
        onClose={closePicker}
        useNativeAndroidPickerStyle={false}
        Icon={ChevronDown}
        touchableWrapperProps={pickerButtonProps(label, data as Item[], field.value)}
        pickerProps={{ accessibilityLabel: label, onFocus: openPicker, onBlur: closePicker }}
        style={{
          inputIOS: input,
          inputAndroid: input,
          inputWeb: input,
          placeholder: { color: colors.fadedText, fontSize: 14 },
          iconContainer: { top: 16, right: 15 },
        }}
      />
      {error ? (
        <Text variant="caption" color="plusYellow" mt="s">
          {error}
        </Text>
      ) : null}
    </Box>
  );
}
