import { forwardRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask, type MaskKind, type MaskOptions } from './applyMask';

export type MaskedTextInputProps = TextInputProps & {
  type: MaskKind;
  options?: MaskOptions;
};

/** A text box that shows and reports its text through a mask. */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { type, options, value, defaultValue, onChangeText, ...props },
  ref,
) {
  const [ownText, setOwnText] = useState(() => applyMask(type, defaultValue ?? '', options));
  const shown = value === undefined ? ownText : applyMask(type, String(value ?? ''), options);

  const handleChangeText = (text: string) => {
    const masked = applyMask(type, text, options);
    setOwnText(masked);
    onChangeText?.(masked);
  };

  return <TextInput ref={ref} {...props} value={shown} onChangeText={handleChangeText} />;
});
