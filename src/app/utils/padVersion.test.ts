/*
 * Checks that only a bare major.minor gains ".0", while other texts are merely trimmed.
 */
import { padVersion } from './padVersion';

describe('padVersion', () => {
  it.each([
    ['2.5', '2.5.0'],
    ['2.5.3', '2.5.3'],
    [' 10.1 ', '10.1.0'],
    ['2', '2'],
    ['beta', 'beta'],
  ])('%j → %j', (version, padded) => {
    expect(padVersion(version)).toBe(padded);
  });
});
