/*
 * Ties one text box to a form field. The binding hook supplies the value, error and touched flag
 * and takes the edits, while the focus chain supplies the return key and the submit handler. The
 * caller's own change, blur and submit handlers go into those hooks instead of onto the box.
 */
import { forwardRef } from 'react';

import { fieldKeyboard, type FieldType } from './fieldKeyboard';
import { useFocusChain, type BoundInputMarker } from './focusChain';
import { Input, type InputProps } from './Input';
import { useFieldBinding } from './useFieldBinding';
import { useTextBoxHandle, type TextBoxHandle } from './useTextBoxHandle';

export type FormikInputProps = Omit<InputProps, 'value' | 'error'> & {
  name: string;
  type?: FieldType | (string & {});
};

const FormikInputField = forwardRef<TextBoxHandle, FormikInputProps>(function FormikInput(
  { name, type, touched, onChangeText, onBlur, onSubmitEditing, ...props },
  ref,
) {
  const { box, focus } = useTextBoxHandle(ref);

  const field = useFieldBinding(name, { onChangeText, onBlur });
  const chain = useFocusChain(name, focus, onSubmitEditing);

  // Order decides who wins: the caller's props may override the keyboard settings and return key,
  // but not the bound value, error or handlers below them. A null or undefined value shows as '',
  // while 0 shows as "0".
  return (
    <Input
      ref={box}
      {...fieldKeyboard(type)}
      returnKeyType={chain.returnKeyType}
      {...props}
      value={field.value == null ? '' : String(field.value)}
      error={field.error}
      touched={touched ?? field.touched}
      onChangeText={field.onChangeText}
      onBlur={field.onBlur}
      onSubmitEditing={chain.onSubmitEditing}
    />
  );
});

/** `Input` bound by `name` to the enclosing form container. */
export const FormikInput = Object.assign(FormikInputField, {
  boundInput: true,
} satisfies BoundInputMarker);
