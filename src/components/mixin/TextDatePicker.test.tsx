/*
 * Checks the typed date box in both directions: a stored "YYYY-MM-DD" shown in the box's format,
 * and typed text stored back, with '' for anything incomplete or impossible. Further tests
 * rerender with new values to settle who owns the box: the form may fill it while it is empty and
 * untouched, but after the first edit it keeps what was typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TextDatePicker } from './TextDatePicker';

/**
 * Both formats, "MM/DD/YYYY" and "MM/YYYY", start with "MM/", so one lookup finds the box in
 * either mode.
 */
const box = () => screen.getByPlaceholderText(/^MM\//);

describe('TextDatePicker', () => {
  test.each([
    ['2019-12-31', false, '12/31/2019'],
    ['2019-06-01', true, '06/2019'],
    ['', false, ''],
    [undefined, false, ''],
    ['not a date', false, ''],
  ])('the value %p (month only: %p) shows as %p', (value, monthAndYearOnly, shown) => {
    renderWithProviders(
      <TextDatePicker label="Date" value={value} monthAndYearOnly={monthAndYearOnly} />,
    );
    expect(box().props.value).toBe(shown);
  });

  // A month alone is stored as its first day, so 06/2019 gives 2019-06-01. 02/30/2020 and 13/2019
  // are long enough but name no real date, so they store ''.
  test.each([
    ['12/31/2019', false, '2019-12-31'],
    ['12312019', false, '2019-12-31'],
    ['06/2019', true, '2019-06-01'],
    ['', false, ''],
    ['06/2', true, ''],
    ['12/31/20', false, ''],
    ['02/30/2020', false, ''],
    ['13/2019', true, ''],
  ])('typing %p (month only: %p) stores %p', (typed, monthAndYearOnly, stored) => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextDatePicker
        label="Date"
        monthAndYearOnly={monthAndYearOnly}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(box(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(stored);
  });

  test('a value arriving later fills the empty box, but never once the user has typed', () => {
    const onChangeText = jest.fn();
    const view = renderWithProviders(<TextDatePicker label="Date" onChangeText={onChangeText} />);
    view.rerender(<TextDatePicker label="Date" value="2019-12-31" onChangeText={onChangeText} />);
    expect(box().props.value).toBe('12/31/2019');

    // Clearing the box counts as typing, so the empty box left behind is not refilled by the
    // 2020-01-15 that follows.
    fireEvent.changeText(box(), '');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    view.rerender(<TextDatePicker label="Date" value="2020-01-15" onChangeText={onChangeText} />);
    expect(box().props.value).toBe('');
  });

  test('a partly typed month stays as typed and is not refilled', () => {
    const onChangeText = jest.fn();
    const view = renderWithProviders(
      <TextDatePicker
        label="Date"
        monthAndYearOnly
        value="2019-06-01"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(box(), '06/2');
    // The shown text and the stored value part ways here: the form gets '' while the box keeps
    // "06/2", and that '' coming back as `value` must not wipe it.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    view.rerender(
      <TextDatePicker label="Date" monthAndYearOnly value="" onChangeText={onChangeText} />,
    );
    expect(box().props.value).toBe('06/2');
  });

  test('the box is numeric, masked and shows its format as the placeholder', () => {
    renderWithProviders(<TextDatePicker label="Birthday" />);
    expect(screen.getByLabelText('Birthday').props).toMatchObject({
      placeholder: 'MM/DD/YYYY',
      keyboardType: 'numeric',
    });
    fireEvent.changeText(screen.getByLabelText('Birthday'), '1231');
    expect(screen.getByLabelText('Birthday').props.value).toBe('12/31');
  });
});
