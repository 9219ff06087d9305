/*
 * Runs pickerChoice over rows of index, reported value, current value and expected choice.
 */
import { pickerChoice } from './pickerChoice';

const listed = [
  { label: 'Select One', value: null },
  { label: 'New York', value: 'NY' },
];

// In the first row, index 0 yields the listed null rather than the reported 'Select One', and null
// against 'NY' is a change.
test.each([
  ['the placeholder, reported by its text', 0, 'Select One', 'NY', { value: null, changed: true }],
  ['an item, reported by its value', 1, 'NY', null, { value: 'NY', changed: true }],
  ['the current item again', 1, 'NY', 'NY', { value: 'NY', changed: false }],
  ['an empty value over another empty one', 0, 'Select One', '', { value: null, changed: false }],
  ['a place outside the list: the report', -1, 'TX', 'NY', { value: 'TX', changed: true }],
] as const)('%s', (_, index, reported, current, choice) => {
  expect(pickerChoice<string | null>(listed, index, reported, current)).toEqual(choice);
});
