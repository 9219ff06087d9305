import { toISOFormat } from './TextDatePicker';

// Dates are read and written in local time, so these texts hold in every time zone.
describe('theme toISOFormat', () => {
  const now = new Date(2024, 2, 9, 23, 59);

  it.each<[string | null | undefined, string | undefined, string | undefined]>([
    // Empty: today on the device.
    ['', undefined, '2024-03-09'],
    ['', 'MM/YYYY', '2024-03-09'],
    [undefined, 'MM/DD/YYYY', '2024-03-09'],
    [null, undefined, '2024-03-09'],
    // With a format.
    ['06/2019', 'MM/YYYY', '2019-06-01'],
    ['12/31/2019', 'MM/DD/YYYY', '2019-12-31'],
    ['02/29/2020', 'MM/DD/YYYY', '2020-02-29'],
    // Without one: the native picker's text.
    ['12-31-2019', undefined, '2019-12-31'],
    // Partly typed, impossible or in another format: no date, never a rolled-over one.
    ['06/2', 'MM/YYYY', undefined],
    ['12/31/20', 'MM/DD/YYYY', undefined],
    ['02/30/2020', 'MM/DD/YYYY', undefined],
    ['13/2019', 'MM/YYYY', undefined],
    ['12/31/2019', undefined, undefined],
  ])('reads %p with format %p as %p', (text, format, expected) => {
    expect(toISOFormat(text, format, now)).toBe(expected);
  });

  test('without a "now" an empty text gives the device date', () => {
    jest.useFakeTimers({ now: new Date(2023, 0, 5, 10) });
    try {
      expect(toISOFormat('')).toBe('2023-01-05');
    } finally {
      jest.useRealTimers();
    }
  });
});
