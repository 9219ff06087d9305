/*
 * Checks that missing parts are filled with zeros, that a fourth number, prerelease tag or
 * bracketed build is dropped, and that text without digits gives "0.0.0".
 */
import { fixSemver } from './fixSemver';

describe('fixSemver', () => {
  it.each([
    ['1.4.2', '1.4.2'],
    ['2.1', '2.1.0'],
    ['3', '3.0.0'],
    ['1.2.3.45', '1.2.3'],
    ['v1.9.0-beta.2', '1.9.0'],
    ['1.10.0 (233)', '1.10.0'],
    ['', '0.0.0'],
    ['unknown', '0.0.0'],
    [null, '0.0.0'],
    [undefined, '0.0.0'],
  ])('turns %p into %p', (version, expected) => {
    expect(fixSemver(version)).toBe(expected);
  });
});
