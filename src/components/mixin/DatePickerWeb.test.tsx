/*
 * Tests the browser version of the date field, imported by its own file name, by reading the props
 * of its input element and calling its change handler. The clock is fixed because the limits
 * depend on today. The cases separate the two texts involved: what the box shows, and what is
 * reported to the form.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DatePicker as WebDatePicker } from './DatePicker.web';
import type { DatePickerProps } from './datePickerProps';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

const ranges: [string, string, string, Partial<DatePickerProps>][] = [
  ['past by default', '1874-05-15', '2024-05-15', {}],
  ['future', '2024-05-15', '2174-05-15', { type: 'future' }],
  ['any', '1874-05-15', '2174-05-15', { type: 'any' }],
  ["past with a caller's minDate", '2000-01-01', '2024-05-15', { minDate: '2000-01-01' }],
];

describe('DatePicker (browser)', () => {
  // The field draws a plain DOM element, so it is found by its tag name; the cast is there because
  // the query is typed for components.
  const input = () => screen.UNSAFE_getByType('input' as never);
  // Passes only the part of the event that the handler reads.
  const change = (value: string) => act(() => input().props.onChange({ target: { value } }));

  test.each(ranges)('%s offers %s to %s', (_case, earliest, latest, props) => {
    renderWithProviders(<WebDatePicker title="Expires" {...props} />);
    expect(input().props).toMatchObject({ type: 'date', min: earliest, max: latest });
  });

  test('shows the stored value and stores a complete date in range', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <WebDatePicker title="Expires" value="2021-03-09" onChangeText={onChangeText} />,
    );
    expect(input().props.value).toBe('2021-03-09');
    change('2022-07-04');
    expect(onChangeText).toHaveBeenLastCalledWith('2022-07-04');
  });

  // Each text fails for its own reason: the empty one is no date, year 0002 lies before the
  // minimum of 1874-05-15, and 2024-05-16 is one day past the maximum.
  test.each([
    ['a cleared box', ''],
    ['a year still being typed', '0002-07-04'],
    ['a date after today in a past picker', '2024-05-16'],
  ])('%s stores nothing and keeps what the user typed', (_case, typed) => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <WebDatePicker title="Expires" value="2021-03-09" onChangeText={onChangeText} />,
    );
    change(typed);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // The value prop is still 2021-03-09 here, so the typed text can only come from the box's own
    // state.
    expect(input().props.value).toBe(typed);
  });

  test('a new stored value from outside replaces the text', () => {
    const view = renderWithProviders(<WebDatePicker title="Expires" value="2021-03-09" />);
    // This value differs from the one the field last reported, which is what makes it replace the
    // box's text.
    view.rerender(<WebDatePicker title="Expires" value="2020-02-02" />);
    expect(input().props.value).toBe('2020-02-02');
  });
});
