import { toISOFormat } from './toISOFormat';

// Dates are read and written in local time, so these texts hold in every time zone.
describe('toISOFormat', () => {
  const now = new Date(2024, 2, 9, 23, 59);

  it.each<[string | null | undefined, string | undefined, string | undefined]>([
    ['12-31-2019', undefined, '2019-12-31'],
    ['01-01-2020', undefined, '2020-01-01'],
    ['12/31/2019', 'MM/DD/YYYY', '2019-12-31'],
    ['02/29/2020', 'MM/DD/YYYY', '2020-02-29'],
    // A day whose midnight was skipped by a daylight-saving change in some zones.
    ['11/04/2018', 'MM/DD/YYYY', '2018-11-04'],
    ['06/2019', 'MM/YYYY', '2019-06-01'],
    ['12/2019', 'MM/YYYY', '2019-12-01'],
    // Empty: today on the device.
    ['', undefined, '2024-03-09'],
    ['', 'MM/YYYY', '2024-03-09'],
    [null, undefined, '2024-03-09'],
    [undefined, 'MM/DD/YYYY', '2024-03-09'],
    // Partly typed or impossible: no date, never a rolled-over one.
    ['12/3', 'MM/DD/YYYY', undefined],
    ['12/31/20', 'MM/DD/YYYY', undefined],
    ['02/30/2020', 'MM/DD/YYYY', undefined],
    ['02/29/2019', 'MM/DD/YYYY', undefined],
    ['13/2019', 'MM/YYYY', undefined],
    ['12-31-2019', 'MM/DD/YYYY', undefined],
    ['12/31/2019', undefined, undefined],
    ['not a date', undefined, undefined],
  ])('reads %p with format %p as %p', (text, format, expected) => {
    expect(toISOFormat(text, format, now)).toBe(expected);
  });
});
