import { forwardRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask, type MaskKind, type MaskOptions } from './applyMask';

export type MaskedTextInputProps = TextInputProps & {
  type: MaskKind;
  options?: MaskOptions;
};

/**
 * A stored amount can reach a money box as a number: as plain text its decimal point would be
 * dropped and its cents read as more dollars (150000.5 as "$1,500,005").
 */
function textOf(type: MaskKind, value: unknown, options: MaskOptions | undefined): string {
  if (type === 'money' && typeof value === 'number' && Number.isFinite(value)) {
    return value.toFixed(options?.precision ?? 0);
  }
  return String(value ?? '');
}

/** A text box that shows and reports its text through a mask. */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { type, options, value, defaultValue, onChangeText, ...props },
  ref,
) {
  const [ownText, setOwnText] = useState(() =>
    applyMask(type, textOf(type, defaultValue, options), options),
  );
  const shown =
    value === undefined ? ownText : applyMask(type, textOf(type, value, options), options);

  const handleChangeText = (text: string) => {
    const masked = applyMask(type, text, options);
    setOwnText(masked);
    onChangeText?.(masked);
  };

  return <TextInput ref={ref} {...props} value={shown} onChangeText={handleChangeText} />;
});
