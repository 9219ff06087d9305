// The theme kit's fields, for screens; the kit's own modules import the concrete files.
// `FormikSelector` is imported from its own module.
export * from './GooglePlacesInput';
export { Input, type InputProps } from './Input';
export { FormikInput, type FormikInputProps } from './FormikInput';
export { Form, type FormProps } from './Form';
export type { FieldType } from './fieldKeyboard';
export type { TextBoxHandle } from './useTextBoxHandle';
export * from './Switch';
export * from './TextDatePicker';
