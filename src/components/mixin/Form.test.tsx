/*
 * Exercises the binding between a form object and the fields drawn inside it, including fields in
 * rows. A sample form hands its form object out to the test, which types into fields found by
 * label and then submits to see which values come through. Together the cases show that being
 * mounted, not being visible or having a default, decides whether a field is submitted. The last
 * test uses a row without a form around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { Box } from '@/config/Box';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Form } from './Form';
import { FormLine } from './FormLine';
import { Input } from './Input';

type Values = FieldValues;

/**
 * Moves a row out of sight while it stays mounted.
 */
const offScreen = { position: 'absolute', left: 10000 } as const;

/**
 * Mixes the kinds of children the form has to walk through: a nested name, a plain name, `false`,
 * a row with an unnamed box, a conditional field, and a row with empty entries between its fields.
 */
function TestForm({
  defaultValues,
  showConditional = false,
  hideRow = false,
  onForm,
}: {
  defaultValues?: Values;
  showConditional?: boolean;
  hideRow?: boolean;
  onForm: (form: UseFormReturn<Values>) => void;
}) {
  // With shouldUnregister, a field's value leaves the form when the field unmounts, and defaults
  // without a field are not submitted.
  const form = useForm<Values>({ defaultValues, shouldUnregister: true });
  // Runs on each render, so the test holds the form object of the latest one.
  onForm(form);
  return (
    <Form {...form}>
      <Input name="customer.firstName" label="First name" rules={{ required: 'Required' }} />
      <Input name="nickname" label="Nickname" />
      {false}
      <FormLine style={hideRow ? offScreen : undefined}>
        <Input name="zip" label="Zip" />
        <Box />
      </FormLine>
      {showConditional && <Input name="maiden" label="Maiden name" />}
      <FormLine>
        {null}
        <Input name="city" label="City" />
        {false}
        <Input name="state" label="State" />
      </FormLine>
    </Form>
  );
}

function renderForm(props: Omit<Parameters<typeof TestForm>[0], 'onForm'>) {
  let form: UseFormReturn<Values> | undefined;
  const view = renderWithProviders(<TestForm {...props} onForm={(f) => (form = f)} />);
  // A getter rather than the object itself, so a test reads whatever the last render handed over.
  // The assertion holds because rendering has already called onForm.
  return { ...view, form: () => form! };
}

/**
 * Submits and returns the values given to the valid handler. A failed validation never calls that
 * handler, so the result is then undefined.
 */
async function submitted(form: UseFormReturn<Values>) {
  const onValid = jest.fn();
  // Submitting is asynchronous because validation is, so act has to be awaited before the result
  // is read.
  await act(() => form.handleSubmit(onValid)());
  return onValid.mock.calls[0]?.[0] as Values | undefined;
}

describe('Form', () => {
  test('a nested default shows in its field, and a missing default is an empty text', () => {
    renderForm({ defaultValues: { customer: { firstName: 'Ann' } } });
    expect(screen.getByLabelText('First name').props.value).toBe('Ann');
    // No default was given for this field; the empty text comes from the fallback the form passes
    // when it binds a field.
    expect(screen.getByLabelText('Nickname').props.value).toBe('');
    expect(screen.getByLabelText('Zip').props.value).toBe('');
  });

  test('a nested error shows under its field', async () => {
    const { form } = renderForm({ defaultValues: { customer: { firstName: '' } } });
    expect(await submitted(form())).toBeUndefined();
    expect(screen.getByText('Required')).toBeTruthy();
    // Sets the error directly, with no rule behind it, to show that the line follows the form's
    // state.
    await act(() => form().setError('customer.firstName', { message: 'Too short' }));
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  test('typing stores the text under the field name', async () => {
    const { form } = renderForm({ defaultValues: { customer: { firstName: 'Ann' } } });
    fireEvent.changeText(screen.getByLabelText('Nickname'), 'Annie');
    fireEvent.changeText(screen.getByLabelText('Zip'), '10001');
    fireEvent.changeText(screen.getByLabelText('State'), 'NY');
    // Compares the whole object: the dotted name becomes a nested one, and the untouched city
    // arrives as an empty text instead of being left out.
    expect(await submitted(form())).toEqual({
      customer: { firstName: 'Ann' },
      nickname: 'Annie',
      zip: '10001',
      city: '',
      state: 'NY',
    });
  });

  test('a row moved off screen is still submitted; an undrawn field and a bare default are not', async () => {
    const { form } = renderForm({
      defaultValues: { customer: { firstName: 'Ann' }, zip: '94107', maiden: 'Lee', extra: 'x' },
      hideRow: true,
    });
    // The row's style moves the row, not the field inside it.
    expect(StyleSheet.flatten(screen.getByLabelText('Zip').props.style)).not.toHaveProperty('left');
    // All three names have defaults. The zip has a mounted field, though off screen; the maiden
    // name's field is not drawn, and "extra" has no field at all.
    const values = await submitted(form());
    expect(values).toMatchObject({ zip: '94107' });
    expect(values).not.toHaveProperty('maiden');
    expect(values).not.toHaveProperty('extra');
  });

  test('a conditional field counts only while drawn', async () => {
    let form: UseFormReturn<Values> | undefined;
    const view = renderWithProviders(
      <TestForm
        showConditional
        defaultValues={{ customer: { firstName: 'Ann' } }}
        onForm={(f) => (form = f)}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Maiden name'), 'Lee');
    expect(await submitted(form!)).toHaveProperty('maiden', 'Lee');
    // Rendering again in the same place keeps the form object alive and unmounts just the
    // conditional field, whose typed "Lee" must then disappear from the submitted values.
    view.rerender(
      <TestForm defaultValues={{ customer: { firstName: 'Ann' } }} onForm={(f) => (form = f)} />,
    );
    expect(screen.queryByLabelText('Maiden name')).toBeNull();
    expect(await submitted(form!)).not.toHaveProperty('maiden');
  });
});

describe('FormLine outside a form', () => {
  // A row copies its own props onto its named children. Inside a form the binding step drops them,
  // so this effect can be seen only without one: A has a name and gets the opacity, B has none and
  // does not.
  test('gives its named children its own properties and leaves the others alone', () => {
    renderWithProviders(
      <FormLine style={{ opacity: 0.5 }}>
        <Input name="a" label="A" />
        <Input label="B" />
      </FormLine>,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('A').props.style)).toHaveProperty(
      'opacity',
      0.5,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('B').props.style)).not.toHaveProperty(
      'opacity',
    );
  });
});
