/*
 * Exercises `Selector` through the picker library's iOS rendering, using the test IDs the library
 * puts on its own elements. Picks are simulated by sending the picker a value with its list index,
 * as the native control would. The main concern is which of those reports reach the caller, since
 * the picker may repeat a value or name an option by its text.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Form } from './Form';
import { Selector } from './Selector';

/**
 * The picker lists the placeholder at index 0, so New York is index 1 and Texas index 2 in the
 * picks below.
 */
const states = [
  { label: 'New York', value: 'NY' },
  { label: 'Texas', value: 'TX' },
];

const shownText = () => screen.getByTestId('text_input').props.value;
// Under the iOS preset the picker appears only once its wrapper is pressed.
function pick(value: unknown, index: number) {
  // Once opened, the picker stays in the tree, so a second pick in the same test must not press
  // the wrapper again.
  if (!screen.queryByTestId('ios_picker'))
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
}

describe('Selector', () => {
  beforeAll(() => Feather.loadFont());

  test('without a placeholder the label is the placeholder text', () => {
    renderWithProviders(<Selector label="State" data={states} />);
    expect(shownText()).toBe('State');
  });

  test("a caller's placeholder and the chosen value show", () => {
    const view = renderWithProviders(
      <Selector label="State" data={states} placeholder={{ label: 'Pick one', value: '' }} />,
    );
    expect(shownText()).toBe('Pick one');
    // The new value alone changes the shown text to 'Texas'; no pick takes place.
    view.rerender(<Selector label="State" data={states} value="TX" />);
    expect(shownText()).toBe('Texas');
  });

  test('a screen reader hears the label and the chosen item, or the label alone', () => {
    const view = renderWithProviders(<Selector label="State" data={states} value="TX" />);
    const button = () => screen.getByRole('button', { name: 'State' });
    expect(button()).toHaveAccessibilityValue({ text: 'Texas' });
    // With null there is no chosen item, so the button keeps its label but has no value to speak.
    view.rerender(<Selector label="State" data={states} value={null} />);
    expect(button().props.accessibilityValue?.text).toBeUndefined();
  });

  test('a pick is reported once; the echoes of an unchanged value are dropped', () => {
    const onChangeText = jest.fn();
    const view = renderWithProviders(
      <Selector label="State" data={states} value="" onChangeText={onChangeText} />,
    );
    // The current value is '', so 'TX' counts as a change and is reported.
    pick('TX', 2);
    view.rerender(<Selector label="State" data={states} value="TX" onChangeText={onChangeText} />);
    // The same report now matches the current value and is dropped.
    pick('TX', 2);
    // New items make the picker report the current value again.
    view.rerender(
      <Selector label="State" data={[...states]} value="TX" onChangeText={onChangeText} />,
    );
    // Comparing the complete call list means that any echo, from the second pick or from the new
    // items, would fail here.
    expect(onChangeText.mock.calls).toEqual([['TX']]);
  });

  test('in a form it stores the chosen value and shows the error', async () => {
    let form: UseFormReturn<FieldValues> | undefined;
    function StateForm() {
      // No default values are given, so the field starts empty and the required rule can fail.
      form = useForm<FieldValues>({ shouldUnregister: true });
      return (
        <Form {...form}>
          <Selector name="state" label="State" data={states} rules={{ required: 'Pick a state' }} />
        </Form>
      );
    }
    renderWithProviders(<StateForm />);
    const onValid = jest.fn();
    // The first submit is invalid, so it shows the message and does not call `onValid`.
    await act(() => form!.handleSubmit(onValid)());
    expect(screen.getByText('Pick a state')).toBeTruthy();
    pick('NY', 1);
    await act(() => form!.handleSubmit(onValid)());
    // The first recorded call therefore belongs to the second submit, made after New York was
    // picked.
    expect(onValid.mock.calls[0][0]).toEqual({ state: 'NY' });
  });

  // The web's picker reports an option without a value by its text.
  test.each([
    ['the placeholder', 'NY', 'Select One', 0, null],
    ['a state', '', 'NY', 1, 'NY'],
  ])('picking %s reports its value', (_, value, reported, index, expected) => {
    // In each row the starting value differs from the expected one, 'NY' to null and '' to 'NY',
    // so the pick is a real change and must come through once. 'Select One' is the placeholder's
    // text, yet its value null is what gets reported.
    const onChangeText = jest.fn();
    renderWithProviders(
      <Selector
        label="State"
        data={states}
        value={value}
        placeholder={{ label: 'Select One', value: null }}
        onChangeText={onChangeText}
      />,
    );
    pick(reported, index);
    expect(onChangeText.mock.calls).toEqual([[expected]]);
  });
});
