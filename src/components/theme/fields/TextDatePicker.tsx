import { forwardRef, useEffect, useState } from 'react';

import { parseDate } from '@/app/utils/parseDate';

import { useFocusChain, type BoundInputMarker } from './focusChain';
import { Input, type InputProps } from './Input';
import { toISOFormat } from './toISOFormat';
import { useFieldBinding } from './useFieldBinding';
import { useTextBoxHandle, type TextBoxHandle } from './useTextBoxHandle';

export { toISOFormat } from './toISOFormat';

export type TextDatePickerProps = Omit<
  InputProps,
  'value' | 'error' | 'maskType' | 'maskOptions'
> & {
  name: string;
  monthAndYearOnly?: boolean;
};

const TextDatePickerField = forwardRef<TextBoxHandle, TextDatePickerProps>(function TextDatePicker(
  { name, monthAndYearOnly = false, touched, onChangeText, onBlur, onSubmitEditing, ...props },
  ref,
) {
  const format = monthAndYearOnly ? 'MM/YYYY' : 'MM/DD/YYYY';
  const { box, focus } = useTextBoxHandle(ref);

  const field = useFieldBinding(name, { onChangeText, onBlur });
  const chain = useFocusChain(name, focus, onSubmitEditing);
  const [display, setDisplay] = useState('');

  const stored = typeof field.value === 'string' ? field.value : '';
  useEffect(() => {
    const shown = stored ? parseDate(stored, 'YYYY-MM-DD')?.format(format) : undefined;
    // A stored date fills only an empty box, so it never overwrites what the user is typing.
    if (shown) setDisplay((current) => (current === '' ? shown : current));
  }, [stored, format]);

  const handleChangeText = (text: string) => {
    setDisplay(text);
    // An emptied or not yet complete date stores nothing, so a removed date is never sent.
    field.onChangeText(text ? (toISOFormat(text, format) ?? '') : '');
  };

  return (
    <Input
      ref={box}
      keyboardType="numeric"
      returnKeyType={chain.returnKeyType}
      {...props}
      maskType="datetime"
      maskOptions={{ format }}
      value={display}
      error={field.error}
      touched={touched ?? field.touched}
      onChangeText={handleChangeText}
      onBlur={field.onBlur}
      onSubmitEditing={chain.onSubmitEditing}
    />
  );
});

/** A typed date ("MM/DD/YYYY", or "MM/YYYY"), stored in the form container as "YYYY-MM-DD". */
export const TextDatePicker = Object.assign(TextDatePickerField, {
  boundInput: true,
} satisfies BoundInputMarker);
