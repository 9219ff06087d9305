/*
 * Renders the drop-down inside a real Formik form and drives it by calling the picker's own
 * callbacks, then compares three things: the text shown, the form's values and the styles drawn.
 * Between them the cases cover storing a pick, the two ways an error becomes visible, and the look
 * of the closed box. Each step that updates the form runs in an async act, so Formik's promises
 * settle before the checks.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { object, string } from 'yup';

import { renderInFormik } from './formTestUtils';
import { FormikSelector } from './FormikSelector';

const states = [
  { label: 'California', value: 'CA' },
  { label: 'Texas', value: 'TX' },
];

const picker = () => screen.UNSAFE_getByType(RNPickerSelect);
/**
 * Read from the rendered box on each call, so it gives the text after the latest update.
 */
const shownText = () => screen.getByTestId('text_input').props.value;
const schema = object({ state: string().required('Pick a state') });

describe('FormikSelector', () => {
  test('shows the bound value; without a placeholder the label stands in', async () => {
    const { form } = renderInFormik(<FormikSelector name="state" label="State" data={states} />, {
      initialValues: { state: '' },
    });
    // The stored '' matches the item built from the label, which has the value ''. That is why
    // "State" shows and not an empty box.
    expect(shownText()).toBe('State');
    await act(async () => {
      await form().setFieldValue('state', 'TX');
    });
    expect(shownText()).toBe('Texas');
  });

  test('a pick stores the item’s value once; the picker’s repeats change nothing', async () => {
    // Formik validates on each stored change by default, so the number of calls here tells how
    // often the field was written.
    const validate = jest.fn(() => ({}));
    const { form } = renderInFormik(
      <FormikSelector
        name="state"
        label="State"
        data={states}
        placeholder={{ label: 'Choose…', value: '' }}
      />,
      { initialValues: { state: '' }, validate },
    );
    expect(shownText()).toBe('Choose…');
    // As the browser's picker reports it: the option's text, and its place after the placeholder.
    await act(async () => picker().props.onValueChange('Texas', 2));
    await waitFor(() => expect(form().values.state).toBe('TX'));
    expect(validate).toHaveBeenCalledTimes(1);
    // The same row reported again, now by its value instead of its text. Index 2 is still Texas in
    // the list Choose…, California, Texas, and 'TX' is already stored, so no second write happens
    // and validate stays at one call.
    await act(async () => picker().props.onValueChange('TX', 2));
    expect(form().values.state).toBe('TX');
    expect(validate).toHaveBeenCalledTimes(1);
    // Back on the placeholder.
    await act(async () => picker().props.onValueChange('Choose…', 0));
    await waitFor(() => expect(form().values.state).toBe(''));
  });

  test('an error waits until the field is touched', async () => {
    const { form } = renderInFormik(<FormikSelector name="state" label="State" data={states} />, {
      initialValues: { state: '' },
      validationSchema: schema,
    });
    // Validating by hand fills in the error without touching the field, which separates "has an
    // error" from "shows an error".
    await act(async () => {
      await form().validateForm();
    });
    expect(form().errors.state).toBe('Pick a state');
    expect(screen.queryByText('Pick a state')).toBeNull();

    // Opening and closing the list leaves the field.
    await act(async () => picker().props.onOpen());
    // The error exists but the field is still untouched, so the open box gets the plain focus
    // border and not the error colour.
    expect(StyleSheet.flatten(screen.getByTestId('text_input').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#008CFF',
    });
    await act(async () => picker().props.onClose());
    // Found asynchronously because the caption appears only after the close has marked the field
    // as touched and the form has rendered again.
    const caption = await screen.findByText('Pick a state');
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({ color: '#f59f00' });
    expect(StyleSheet.flatten(screen.getByTestId('text_input').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#f59f00',
    });
  });

  test('an error shows once the form was submitted, even untouched', async () => {
    const onSubmit = jest.fn();
    // Formik touches the fields it has values for at a submit; this one has none yet.
    const { form } = renderInFormik(<FormikSelector name="state" label="State" data={states} />, {
      validationSchema: schema,
      onSubmit,
    });
    await act(async () => {
      await form().submitForm();
    });
    // With touched still empty, the caption below can only come from the submit count, the other
    // half of the component's condition.
    expect(form().touched).toEqual({});
    expect(screen.getByText('Pick a state')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // With a valid choice and a closed list neither cause of a border holds, hence the width of 0.
  test('the look: grey box, 48 high, chevron at top 16 right 15', () => {
    renderInFormik(<FormikSelector name="state" label="State" data={states} />, {
      initialValues: { state: 'CA' },
    });
    expect(shownText()).toBe('California');
    expect(StyleSheet.flatten(screen.getByTestId('text_input').props.style)).toMatchObject({
      fontSize: 14,
      paddingHorizontal: 16,
      borderRadius: 10,
      backgroundColor: '#F7F7F7',
      color: '#0A293A',
      height: 48,
      borderWidth: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('icon_container').props.style)).toMatchObject({
      top: 16,
      right: 15,
    });
    expect(screen.getByRole('button', { name: 'State' })).toBeOnTheScreen();
  });

  test('the placeholder is drawn faded; a missing value is left alone at mount', async () => {
    const { form } = renderInFormik(<FormikSelector name="state" label="State" data={states} />);
    // Lets effects and promises left from mounting finish first; otherwise a value filled in late
    // would slip past the next check.
    await act(async () => {});
    expect(form().values).toEqual({});
    expect(StyleSheet.flatten(screen.getByTestId('text_input').props.style)).toMatchObject({
      color: '#adb5bd',
      fontSize: 14,
    });
  });
});
