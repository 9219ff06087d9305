/*
 * Checks the numbers behind each shadow kind, the black default colour, and the middle preset that
 * an absent or unknown kind such as 'huge' falls back to.
 */
import { shadowBuilder } from './shadowBuilder';

const style = (
  height: number,
  opacity: number,
  radius: number,
  elevation: number,
  color: string,
) => ({
  shadowColor: color,
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

describe('shadowBuilder', () => {
  it.each([
    [undefined, undefined, style(1.5, 0.08, 4.65, 3, '#000')],
    ['min', undefined, style(2, 0.04, 2.62, 2, '#000')],
    ['max', '#fff', style(8, 0.1, 10.32, 4, '#fff')],
    ['huge', '#123456', style(1.5, 0.08, 4.65, 3, '#123456')],
  ])('kind %p in %p', (kind, color, expected) => {
    expect(shadowBuilder(kind, color)).toEqual(expected);
  });

  it('hands out a new style each time, so a caller may change its copy', () => {
    const first = shadowBuilder('max');
    // If the presets were shared objects, the zero written here would come back from the next call
    // instead of 8.
    first.shadowOffset.height = 0;
    expect(shadowBuilder('max').shadowOffset.height).toBe(8);
  });
});
