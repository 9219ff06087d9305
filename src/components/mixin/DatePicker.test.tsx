/*
 * Tests the phone version of the date field through the props it gives to the modal, with no
 * native picker involved. The clock is fixed before each test because the offered range is derived
 * from the current day. Picks and cancels are simulated by calling the modal's callbacks, after
 * which the tests look at what the field reported and whether the modal closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DatePicker } from './DatePicker';
import type { DatePickerProps } from './datePickerProps';

/**
 * Reads the local parts of the date; toISOString would convert to UTC and could land on the
 * neighbouring day.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

beforeEach(() => {
  // Months count from 0, so this is 15 May 2024. The expected ranges reach 150 years from it, to
  // 1874 and 2174.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 30) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each row holds a case name, the earliest and latest day expected, and the props that lead to
 * them.
 */
const ranges: [string, string, string, Partial<DatePickerProps>][] = [
  ['past by default', '1874-05-15', '2024-05-15', {}],
  ['future', '2024-05-15', '2174-05-15', { type: 'future' }],
  ['any', '1874-05-15', '2174-05-15', { type: 'any' }],
  ["past with a caller's minDate", '2000-01-01', '2024-05-15', { minDate: '2000-01-01' }],
];

describe('DatePicker (phones)', () => {
  // Looks the modal up anew on each call, so an assertion sees the props of the latest render.
  const picker = () => screen.UNSAFE_getByType(DateTimePickerModal as unknown as ComponentType);

  test.each(ranges)('%s offers %s to %s', (_case, earliest, latest, props) => {
    renderWithProviders(<DatePicker title="Expires" {...props} />);
    expect(day(picker().props.minimumDate)).toBe(earliest);
    expect(day(picker().props.maximumDate)).toBe(latest);
  });

  test('shows the stored date as MM-DD-YYYY, or the placeholder', () => {
    const view = renderWithProviders(<DatePicker title="Expires" />);
    expect(screen.getByText('MM-DD-YYYY')).toBeTruthy();
    view.rerender(<DatePicker title="Expires" value="2021-03-09" />);
    expect(screen.getByText('03-09-2021')).toBeTruthy();
    expect(day(picker().props.date)).toBe('2021-03-09');
  });

  test('a pick stores YYYY-MM-DD and a cancel stores nothing', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    // The modal library still hands the iOS picker its deprecated `onChange`.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(<DatePicker title="Expires" onChangeText={onChangeText} onBlur={onBlur} />);
    fireEvent.press(screen.getByRole('button', { name: 'Expires' }));
    expect(picker().props.isVisible).toBe(true);
    expect(picker().props).toMatchObject({ confirmTextIOS: 'Confirm', cancelTextIOS: 'Cancel' });
    // The callback is called outside any event helper, so act is needed to apply the state change
    // that closes the modal. Month 10 is November, and the time of day must not show in the stored
    // text.
    act(() => picker().props.onConfirm(new Date(2023, 10, 2, 15, 45)));
    expect(onChangeText).toHaveBeenCalledWith('2023-11-02');
    expect(picker().props.isVisible).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Expires' }));
    act(() => picker().props.onCancel());
    // Still the one call from the earlier pick, which shows that the cancel reported no value.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    // Once for the confirm and once for the cancel, since both ways of closing count as leaving
    // the field.
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  test('shows the error under the picker', () => {
    renderWithProviders(<DatePicker title="Expires" error={{ message: 'Pick a date' }} />);
    expect(screen.getByText('Pick a date')).toBeTruthy();
  });
});
