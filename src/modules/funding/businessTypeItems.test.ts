/*
 * Pins the labels and their order, which follow the members of the generated enum, so a reordered,
 * renamed or added type fails here.
 */
import { businessTypeItems } from './businessTypeItems';

it('labels the business types in the backend order', () => {
  expect(businessTypeItems.map(({ label }) => label)).toEqual([
    'Limited liability company',
    'Sole proprietorship',
    'C corporation',
    'S corporation',
    'General partnership',
    'Limited liability partnership',
    'Limited partnership',
    'Cooperative',
    'Trust',
    'Independent contractor',
    'Other',
  ]);
  // The value stays the raw enum member.
  expect(businessTypeItems[0].value).toBe('LIMITED_LIABILITY_COMPANY');
});
