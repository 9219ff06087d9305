import type { RegisterOptions } from 'react-hook-form';

/** The error record a form gives a field; its message is shown under it. */
export type FieldErrorRecord = { message?: string; type?: string } | undefined;

/** What a field placed in a `Form` may say about its binding and what the form gives it. */
export type FieldBinding<V = string> = {
  name?: string;
  rules?: Omit<RegisterOptions, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  value?: V;
  onChangeText?: (value: V) => void;
  onBlur?: () => void;
  error?: FieldErrorRecord;
  blurOnSubmit?: boolean;
};
