/*
 * Checks that a business may start in the current month or earlier but not later, both through the
 * helper and through the schema with its message.
 */
import { toISOFormat } from '@/components/theme/fields/toISOFormat';

import { businessInfoSchema, isStartMonthAllowed } from './businessInfoSchema';

/**
 * Mid-month on purpose: all of May 2024 counts as allowed, June does not.
 */
const now = new Date(2024, 4, 20);

describe('the start month', () => {
  it.each([
    ['next month is refused', '06/2024', false],
    ['this month is accepted', '05/2024', true],
    ['an earlier year is accepted', '12/2019', true],
    ['a partly typed year is refused', '06/20', false],
  ])('%s', (_, typed, allowed) => {
    // A typed month that gives no date falls back to '', which is refused.
    expect(isStartMonthAllowed(toISOFormat(typed, 'MM/YYYY') ?? '', now)).toBe(allowed);
  });

  it('refuses a later month with its message', async () => {
    const schema = businessInfoSchema(() => now);
    await expect(schema.validateAt('startDate', { startDate: '2024-06-01' })).rejects.toThrow(
      'Date must be before now',
    );
    await expect(schema.validateAt('startDate', { startDate: '2024-05-01' })).resolves.toBe(
      '2024-05-01',
    );
  });
});
