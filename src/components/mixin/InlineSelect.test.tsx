/*
 * Checks when `InlineSelect` reports a value and which option it shows as chosen. The component
 * reports without being touched, so call counts include that first report as well as the presses.
 * The last test runs it inside a real form to show how this report meets the form's stored
 * default.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { palette } from '@/config/palette';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Form } from './Form';
import { InlineSelect } from './InlineSelect';

describe('InlineSelect', () => {
  // `initial` indexes the list after inversion: inverted options are No, Yes, so index 1 is Yes
  // and reports 'true'.
  test.each([
    ['the default pair, initial 0', {}, 'true', 'Yes'],
    ['the default pair, initial 1', { initial: 1 }, 'false', 'No'],
    ['inverted, initial 0', { inverted: true }, 'false', 'No'],
    ['inverted, initial 1', { inverted: true, initial: 1 }, 'true', 'Yes'],
  ])('with %s it reports %p once when first shown', (_case, props, reported, selected) => {
    const onChangeText = jest.fn();
    const view = renderWithProviders(
      <InlineSelect label="Married" onChangeText={onChangeText} {...props} />,
    );
    // A second render with the same props must not report again; comparing the whole call list
    // below catches an extra call.
    view.rerender(<InlineSelect label="Married" onChangeText={onChangeText} {...props} />);
    expect(onChangeText.mock.calls).toEqual([[reported]]);
    expect(screen.getByRole('radio', { name: selected, checked: true })).toBeTruthy();
  });

  // The custom data is passed only to show that `inverted` overrides it.
  test('inverted puts No first whatever the data says', () => {
    renderWithProviders(
      <InlineSelect
        inverted
        data={[
          { label: 'Received', value: 'received' },
          { label: 'Waiting', value: 'waiting' },
        ]}
      />,
    );
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);
  });

  test('presses report their option and it ignores later values', () => {
    const onChangeText = jest.fn();
    const data = [
      { label: 'Received', value: 'received' },
      { label: 'Waiting', value: 'waiting' },
    ];
    const view = renderWithProviders(
      <InlineSelect data={data} value="received" onChangeText={onChangeText} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Waiting' }));
    expect(onChangeText).toHaveBeenLastCalledWith('waiting');
    // Still passes 'received' after the press chose 'waiting', which proves that the selection
    // lives in the component and not in `value`.
    view.rerender(<InlineSelect data={data} value="received" onChangeText={onChangeText} />);
    expect(screen.getByRole('radio', { name: 'Waiting', checked: true })).toBeTruthy();
    // One call is the report of 'received' at first show, the other is the press.
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  // Index 5 of a two-option list finds nothing, so there is no value to report.
  test('an initial index with no option reports nothing', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<InlineSelect initial={5} onChangeText={onChangeText} />);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('shows the error, else the optional hint', () => {
    const view = renderWithProviders(<InlineSelect optional />);
    expect(screen.getByText('Optional field')).toBeTruthy();
    // Both `optional` and an error are set, so this shows which one takes the single message line.
    view.rerender(<InlineSelect optional error={{ message: 'Choose one' }} />);
    expect(StyleSheet.flatten(screen.getByText('Choose one').props.style).color).toBe(
      palette.attention,
    );
    expect(screen.queryByText('Optional field')).toBeNull();
  });

  test('in a form its first report replaces the stored answer, before any press', async () => {
    // Filled during render so that the test can submit from outside the component.
    let form: UseFormReturn<FieldValues> | undefined;
    function Questions() {
      const made = useForm<FieldValues>({
        defaultValues: { insured: 'true' },
        shouldUnregister: true,
      });
      form = made;
      return (
        <Form {...made}>
          <InlineSelect name="insured" label="Insured" initial={1} />
        </Form>
      );
    }
    renderWithProviders(<Questions />);
    const onValid = jest.fn();
    // `handleSubmit` validates asynchronously, so the submit is awaited inside `act`.
    await act(() => form!.handleSubmit(onValid)());
    // The default was 'true', but `initial` 1 picks No, and its report on mount overwrites the
    // default with 'false'.
    expect(onValid.mock.calls[0][0]).toEqual({ insured: 'false' });
  });
});
