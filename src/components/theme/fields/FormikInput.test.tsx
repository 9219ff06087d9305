/*
 * Tests the text input bound to a Formik field, from its keyboard settings to its stored value,
 * error display and focus handle. Each test renders it in a Formik form and compares two sides:
 * the props of the native text box, found by its label, and the form state read through `form()`.
 * Form updates may arrive after the event that caused them, so those checks wait, while the look
 * of the box on focus and blur is checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { object, string } from 'yup';

import { focusedBoxes, renderInFormik, resetFocusedBoxes } from './formTestUtils';
import { FormikInput } from './FormikInput';
import type { TextBoxHandle } from './useTextBoxHandle';

const box = (label: string) => screen.getByLabelText(label);
const styleOf = (label: string) => StyleSheet.flatten(box(label).props.style);

// Focuses recorded by an earlier test would otherwise appear in the list the focus test compares.
beforeEach(resetFocusedBoxes);

describe('FormikInput', () => {
  // Each row gives a type and the native props it must produce; props not listed are left
  // unchecked.
  test.each<[string | undefined, object]>([
    ['email', { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false }],
    ['password', { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false }],
    ['digits', { keyboardType: 'phone-pad' }],
    ['name', { autoCorrect: false }],
  ])('type %p sets the keyboard', (type, expected) => {
    renderInFormik(<FormikInput name="field" label="Field" type={type} />);
    expect(box('Field').props).toMatchObject(expected);
    // The type itself never reaches the native text box.
    expect(box('Field').props.type).toBeUndefined();
  });

  // A missing type and an unknown one behave alike. The 'none' for capitals comes from the box
  // itself, so it is expected even here.
  test.each([undefined, 'other'])('type %p sets nothing beyond the box defaults', (type) => {
    renderInFormik(<FormikInput name="field" label="Field" type={type} />);
    const props = box('Field').props;
    expect(props.keyboardType).toBeUndefined();
    expect(props.secureTextEntry).toBeUndefined();
    expect(props.autoCorrect).toBeUndefined();
    expect(props.autoCapitalize).toBe('none');
  });

  test('a caller’s own text box settings win over the type', () => {
    // The name type would turn `autoCorrect` off, so reading true proves that the caller's prop is
    // applied over it.
    renderInFormik(
      <FormikInput name="zip" label="Zip" type="name" autoCorrect keyboardType="numeric" />,
    );
    expect(box('Zip').props).toMatchObject({ autoCorrect: true, keyboardType: 'numeric' });
  });

  test('shows a nested value and its nested error', async () => {
    // The dotted name is a path: the value is read from `customer` and then `firstName`, and the
    // error and touched flag are set under the same path.
    const { form } = renderInFormik(<FormikInput name="customer.firstName" label="First name" />, {
      initialValues: { customer: { firstName: 'Ann' } },
    });
    expect(box('First name').props.value).toBe('Ann');
    await act(async () => {
      form().setFieldError('customer.firstName', 'Too short');
      // The last argument skips validation. This form has no rules, so a validation run would find
      // no errors and clear the one set by hand just above.
      form().setFieldTouched('customer.firstName', true, false);
    });
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });

  test('a missing value is set to "" at mount, neither validated nor touched', async () => {
    const validate = jest.fn(() => ({}));
    const { form } = renderInFormik(<FormikInput name="customer.email" label="Email" />, {
      initialValues: { other: 'kept' },
      validate,
    });
    // Filling in the missing value creates the `customer` object on the way and keeps the
    // unrelated `other` value.
    await waitFor(() => expect(form().values).toEqual({ other: 'kept', customer: { email: '' } }));
    expect(box('Email').props.value).toBe('');
    // Setting the start value must not look like user input: a touched field would show its error
    // before anyone had typed.
    expect(form().touched).toEqual({});
    expect(validate).not.toHaveBeenCalled();
  });

  test('typing stores the text and then tells the caller', async () => {
    const onChangeText = jest.fn();
    const { form } = renderInFormik(
      <FormikInput name="email" label="Email" onChangeText={onChangeText} />,
      { initialValues: { email: '' } },
    );
    fireEvent.changeText(box('Email'), 'ann@example.com');
    // The form stores the value asynchronously, so this waits for it before the callback and the
    // box are checked.
    await waitFor(() => expect(form().values.email).toBe('ann@example.com'));
    expect(onChangeText).toHaveBeenCalledWith('ann@example.com');
    expect(box('Email').props.value).toBe('ann@example.com');
  });

  test('an error stays hidden until the field is left, then shows in yellow', async () => {
    // Replaced by a mock that does nothing, so the announcement can be checked without calling the
    // platform.
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    const onBlur = jest.fn();
    const { form } = renderInFormik(<FormikInput name="email" label="Email" onBlur={onBlur} />, {
      initialValues: { email: '' },
      validationSchema: object({ email: string().required('Email is required') }),
    });
    // Validating directly fills in the errors but touches no field, which gives the state needed
    // here: an error that exists and must stay hidden.
    await act(async () => {
      await form().validateForm();
    });
    expect(form().errors.email).toBe('Email is required');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(announce).not.toHaveBeenCalledWith('Email is required');
    // The hidden error must not show through the border either.
    expect(styleOf('Email')).toMatchObject({ borderWidth: 0 });

    // Focus alone brings the blue border, even with the error already in the form.
    fireEvent(box('Email'), 'focus');
    expect(styleOf('Email')).toMatchObject({ borderWidth: 1, borderColor: '#008CFF' });
    // Leaving the field marks it as touched, and that is what lets the error appear.
    fireEvent(box('Email'), 'blur');

    const caption = await screen.findByText('Email is required');
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({ color: '#f59f00' });
    // Announced as it appears, by its live region and, on iOS, aloud.
    expect(screen.getByRole('alert')).toHaveTextContent('Email is required');
    expect(announce).toHaveBeenCalledWith('Email is required');
    // The width stays at 1 but the colour is now the error's, not the focus blue.
    expect(styleOf('Email')).toMatchObject({ borderWidth: 1, borderColor: '#f59f00' });
    expect(form().touched.email).toBe(true);
    // The caller's handler runs alongside the form's own blur handling, and only once.
    expect(onBlur).toHaveBeenCalledTimes(1);
    announce.mockRestore();
  });

  test('leaving the field clears the focused look even though the form handles the blur', async () => {
    const { form } = renderInFormik(<FormikInput name="email" label="Email" />, {
      initialValues: { email: '' },
    });
    fireEvent(box('Email'), 'focus');
    expect(styleOf('Email')).toMatchObject({ borderWidth: 1 });
    fireEvent(box('Email'), 'blur');
    // Checked without waiting: the focused look goes with the blur event itself, while the touched
    // flag below may follow later.
    expect(styleOf('Email')).toMatchObject({ borderWidth: 0 });
    await waitFor(() => expect(form().touched.email).toBe(true));
  });

  // The plain and the masked input must offer the same `focus()` through the ref.
  test.each([
    ['plain', {}],
    ['masked', { maskType: 'custom' as const, maskOptions: { mask: '+1 999 999 9999' } }],
  ])('focus() focuses the %s text box', (_, maskProps) => {
    const ref = createRef<TextBoxHandle>();
    renderInFormik(<FormikInput ref={ref} name="phone" label="Phone" {...maskProps} />);
    // If the ref were never filled, this call would do nothing and the empty list below would fail
    // the test.
    act(() => ref.current?.focus());
    expect(focusedBoxes()).toEqual(['Phone']);
  });

  test('a masked box stores the masked text', async () => {
    const { form } = renderInFormik(
      <FormikInput name="amount" label="Amount" maskType="money" maskOptions={{ unit: '$' }} />,
    );
    // The mask adds the unit and the thousands separator, so 1500 becomes "$1,500". The form holds
    // that text, not a number, and whoever reads the value has to expect it.
    fireEvent.changeText(box('Amount'), '1500');
    await waitFor(() => expect(form().values.amount).toBe('$1,500'));
    expect(box('Amount').props.value).toBe('$1,500');
  });
});
