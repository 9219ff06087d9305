import { useEffect, useRef, useState } from 'react';
import type { DimensionValue } from 'react-native';

import { parseDate } from '@/app/utils/parseDate';
import { toISOFormat } from '@/app/utils/toISOFormat';
import { palette } from '@/config/palette';

import type { FieldBinding } from './fieldBinding';
import { Input } from './Input';

export type TextDatePickerProps = FieldBinding & {
  label?: string;
  width?: DimensionValue;
  monthAndYearOnly?: boolean;
};

/**
 * The stored date of a typed text: "YYYY-MM-DD" for a complete, possible date, else "". An
 * emptied or half-typed box must not pass as today.
 */
export function typedDateValue(text: string, format: string): string {
  if (!text) return '';
  return toISOFormat(text, format) ?? '';
}

function displayOf(value: string | undefined, format: string): string {
  if (!value) return '';
  return parseDate(value.slice(0, 10), 'YYYY-MM-DD')?.format(format) ?? '';
}

/** A date typed as "MM/DD/YYYY" (or "MM/YYYY") and stored as "YYYY-MM-DD". */
export function TextDatePicker({
  label,
  width,
  value,
  onChangeText,
  onBlur,
  error,
  monthAndYearOnly = false,
  blurOnSubmit,
}: TextDatePickerProps) {
  const format = monthAndYearOnly ? 'MM/YYYY' : 'MM/DD/YYYY';
  const [display, setDisplay] = useState(() => displayOf(value, format));
  // Once the user has typed, the box is theirs: the form's value no longer refills it.
  const typed = useRef(false);

  useEffect(() => {
    if (typed.current || !value) return;
    setDisplay((shown) => (shown === '' ? displayOf(value, format) : shown));
  }, [value, format]);

  return (
    <Input
      label={label}
      width={width}
      error={error}
      placeholder={format}
      placeholderTextColor={palette.fadedText}
      keyboardType="numeric"
      maskType="datetime"
      maskOptions={{ format }}
      value={display}
      onBlur={onBlur}
      blurOnSubmit={blurOnSubmit}
      onChangeText={(text) => {
        typed.current = true;
        setDisplay(text);
        onChangeText?.(typedDateValue(text, format));
      }}
    />
  );
}
