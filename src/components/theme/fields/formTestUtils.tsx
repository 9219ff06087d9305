import { Formik, type FormikProps, type FormikValues } from 'formik';
import { createRef, type ReactElement } from 'react';
import { TextInput } from 'react-native';
import type { AnyObject, ObjectSchema } from 'yup';

import { renderWithProviders } from '@/test/renderWithProviders';

export type FormikTestOptions = {
  initialValues?: FormikValues;
  validationSchema?: ObjectSchema<AnyObject>;
  validate?: (values: FormikValues) => object;
  onSubmit?: (values: FormikValues) => void;
};

/** Renders `ui` inside a form container and hands back the container for reading and driving. */
export function renderInFormik(ui: ReactElement, options: FormikTestOptions = {}) {
  const { initialValues = {}, validationSchema, validate, onSubmit = () => {} } = options;
  const form = createRef<FormikProps<FormikValues>>();
  const result = renderWithProviders(
    <Formik
      innerRef={form}
      initialValues={initialValues}
      validationSchema={validationSchema}
      validate={validate}
      onSubmit={onSubmit}
    >
      {ui}
    </Formik>,
  );
  return { ...result, form: () => form.current as FormikProps<FormikValues> };
}

/**
 * The accessibility labels of the text boxes focused through their focus operation, in order.
 * Jest's text box shares one `focus` mock between all boxes; the box is the call's `this`.
 */
export function focusedBoxes(): string[] {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  return focus.mock.contexts.map(
    (box) => (box as { props: { accessibilityLabel?: string } }).props.accessibilityLabel ?? '?',
  );
}

export function resetFocusedBoxes() {
  (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
}
