import { getIn, useFormikContext, type FormikValues } from 'formik';
import { useEffect } from 'react';
import type { TextInputProps } from 'react-native';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type FieldBindingOptions<T> = {
  onChangeText?: (value: T) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Puts an empty text into the form when it has no value for the name yet (default true). */
  fillMissing?: boolean;
};

export type FieldBinding<T> = {
  value: unknown;
  error?: string;
  touched: boolean;
  submitCount: number;
  onChangeText: (value: T) => void;
  /** The event is absent where the field is not a text box (a drop-down closing). */
  onBlur: (event?: BlurEvent) => void;
};

/** Binds a field to the enclosing form container under `name` (a path into nested values). */
export function useFieldBinding<T = string>(
  name: string,
  { onChangeText, onBlur, fillMissing = true }: FieldBindingOptions<T> = {},
): FieldBinding<T> {
  const { values, errors, touched, isSubmitting, submitCount, setFieldValue, setFieldTouched } =
    useFormikContext<FormikValues>();

  useEffect(() => {
    // Only the value: filling in a missing entry is not the user's doing, so it neither
    // validates nor marks the field touched.
    if (fillMissing && getIn(values, name) === undefined) void setFieldValue(name, '', false);
    // Once, when the field is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const error = getIn(errors, name);

  return {
    value: getIn(values, name),
    error: typeof error === 'string' ? error : undefined,
    touched: Boolean(getIn(touched, name)),
    submitCount,
    onChangeText: (value) => {
      void setFieldValue(name, value);
      onChangeText?.(value);
    },
    onBlur: (event) => {
      // Left to the container's own rule (validate on blur) except while a submit is validating.
      void setFieldTouched(name, true, isSubmitting ? false : undefined);
      onBlur?.(event as BlurEvent);
    },
  };
}
