/*
 * Runs `slugify` over a table of text, separator and expected slug: punctuation at the ends leaves
 * no stray separator, and an undefined separator falls back to the hyphen.
 */
import { slugify } from './slugify';

describe('slugify', () => {
  it.each([
    ['tsa', '_', 'tsa'],
    ['DMV Appointment', '_', 'dmv_appointment'],
    ['  Line   Concierge! ', '_', 'line_concierge'],
    ['Small-Business Grant (2021)', '_', 'small_business_grant_2021'],
    ['Café Crème', '_', 'cafe_creme'],
    ['TSA PreCheck', '-', 'tsa-precheck'],
    ['TSA PreCheck', undefined, 'tsa-precheck'],
    ['!!!', '_', ''],
    ['', '_', ''],
  ])('slugifies %p with %p as %p', (text, separator, expected) => {
    expect(slugify(text, separator)).toBe(expected);
  });
});
