/*
 * Keeps a private ref to the native text box and offers four of its operations through the
 * caller's ref.
 */
import { useCallback, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import type { TextInput } from 'react-native';

/** What a bound input's reference offers: the operations of its native text box. */
export type TextBoxHandle = {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  clear(): void;
};

export function useTextBoxHandle(ref: ForwardedRef<TextBoxHandle>) {
  const box = useRef<TextInput>(null);
  // The empty dependency list keeps one function across renders, so an effect keyed on it does not
  // rerun each time.
  const focus = useCallback(() => box.current?.focus(), []);
  useImperativeHandle(
    ref,
    () => ({
      focus,
      blur: () => box.current?.blur(),
      // With no box mounted the answer is false, while the other operations do nothing.
      isFocused: () => box.current?.isFocused() ?? false,
      clear: () => box.current?.clear(),
    }),
    [focus],
  );
  return { box, focus };
}
