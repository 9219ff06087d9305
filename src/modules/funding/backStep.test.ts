/*
 * Each row is a step, the editor's state and the expected target of back; both states have a first
 * step from which back leaves.
 */
import { backStep } from './backStep';

describe('backStep', () => {
  it.each([
    ['search-business', 'create', 'leave'],
    ['business-info', 'create', 'search-business'],
    ['search-funding', 'create', 'business-info'],
    ['funding-info', 'create', 'search-funding'],
    ['business-info', 'edit', 'leave'],
    ['funding-info', 'edit', 'business-info'],
  ] as const)('from %s when %sing goes to %s', (step, state, expected) => {
    expect(backStep(step, state)).toBe(expected);
  });
});
