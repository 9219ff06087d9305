/*
 * Pins down the three masks with tables of typed text against shown text, then checks that
 * applyMask routes to them. Many rows feed in text that is already masked, because a box passes
 * its whole content through the mask again after each keystroke.
 */
import { applyMask, maskCustom, maskDatetime, maskMoney } from './applyMask';

describe('maskMoney', () => {
  // "$1,5000" is "$1,500" with one more digit typed: the marks are stripped and 15000 is grouped
  // afresh. A typed decimal point is dropped the same way, so "12.5" gives 125.
  test.each([
    ['1500', '$1,500'],
    ['$1,5000', '$15,000'],
    ['$1,50', '$150'],
    ['1234567', '$1,234,567'],
    ['0012', '$12'],
    ['0', '$0'],
    ['12.5', '$125'],
    ['abc', ''],
    ['', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(maskMoney(typed)).toBe(shown);
  });

  // With precision 2, "5" is padded to "005", which splits into "0" and "05".
  test('options change the unit, delimiter, decimals and suffix', () => {
    expect(maskMoney('150000', { precision: 2 })).toBe('$1,500.00');
    expect(maskMoney('5', { precision: 2 })).toBe('$0.05');
    expect(
      maskMoney('1234567', { unit: '', delimiter: '.', separator: ',', suffixUnit: ' €' }),
    ).toBe('1.234.567 €');
  });
});

describe('maskDatetime', () => {
  // A slash appears only once a digit follows it, so "12/" falls back to "12"; digits beyond the
  // pattern are cut off.
  test.each([
    ['12312019', 'MM/DD/YYYY', '12/31/2019'],
    ['12/31/2019', 'MM/DD/YYYY', '12/31/2019'],
    ['1', 'MM/DD/YYYY', '1'],
    ['12', 'MM/DD/YYYY', '12'],
    ['123', 'MM/DD/YYYY', '12/3'],
    ['12/', 'MM/DD/YYYY', '12'],
    ['1231', 'MM/DD/YYYY', '12/31'],
    ['12/31/20199', 'MM/DD/YYYY', '12/31/2019'],
    ['1a2-3x1', 'MM/DD/YYYY', '12/31'],
    ['062019', 'MM/YYYY', '06/2019'],
    ['06/2', 'MM/YYYY', '06/2'],
    ['0620199', 'MM/YYYY', '06/2019'],
    ['', 'MM/YYYY', ''],
  ] as const)('%p in %s shows as %p', (typed, format, shown) => {
    expect(maskDatetime(typed, format)).toBe(shown);
  });
});

describe('maskCustom', () => {
  const phone = '+1 999 999 9999';
  // In "15551234567" the leading 1 matches the 1 of the prefix and is used up there, so it does
  // not take the first digit slot.
  test.each([
    ['5551234567', '+1 555 123 4567'],
    ['5', '+1 5'],
    ['+1 5556', '+1 555 6'],
    ['+1 555 123 45678', '+1 555 123 4567'],
    ['15551234567', '+1 555 123 4567'],
    ['(555) 123-4567', '+1 555 123 4567'],
    // Pasted with something before the country code.
    [' +1 555 123 4567', '+1 555 123 4567'],
    ['Tel: +1 (555) 123-4567', '+1 555 123 4567'],
    ['\u202d+1 555 123 4567\u202c', '+1 555 123 4567'],
    // Deleting back to the prefix empties the box instead of sticking at "+1 ".
    ['+1 ', ''],
    ['', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(maskCustom(typed, phone)).toBe(shown);
  });

  test('other patterns', () => {
    expect(maskCustom('123456789', '999-99-9999')).toBe('123-45-6789');
    expect(maskCustom('12345', '99999')).toBe('12345');
  });
});

test('applyMask picks the kind and its options', () => {
  expect(applyMask('money', '1500')).toBe('$1,500');
  expect(applyMask('datetime', '062019', { format: 'MM/YYYY' })).toBe('06/2019');
  // Without a format the full month, day and year pattern applies.
  expect(applyMask('datetime', '12312019')).toBe('12/31/2019');
  expect(applyMask('custom', '5551234567', { mask: '+1 999 999 9999' })).toBe('+1 555 123 4567');
});
