/*
 * Checks the map through the props of its rendered paths: their order, their fill, the canvas size
 * and whether the outlines stay inside the view box. `paths` and `filled` read the current screen,
 * so they have to be called after `render`. For the bounds, `absolutePoints` first turns the
 * relative path data into coordinates.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/config/theme';

import { UsMap } from './UsMap';

/**
 * Order matters because later paths are painted over earlier ones where outlines meet.
 */
const drawingOrder =
  'MA MN MT ND HI ID WA AZ CA CO NV NM OR UT WY AR IA KS MO NE OK SD LA TX CT NH RI VT AL FL GA MS SC IL IN KY NC OH TN VA WI WV DE DC MD NJ NY PA ME MI AK';

/** The points of path data made of M, m, l and z, as the map's outlines are. */
function absolutePoints(d: string) {
  // `x, y` is the pen and `startX, startY` the start of the current outline, where `z` returns.
  // `M10 10l5 0 0 5zm2 2` gives (10, 10), (15, 10), (15, 15), then (12, 12), as the last move
  // counts from (10, 10).
  const points: [number, number][] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  for (const [, command, args] of d.matchAll(/([Mmlz])([^Mmlz]*)/g)) {
    if (command === 'z') {
      [x, y] = [startX, startY];
      continue;
    }
    // A minus sign also starts a new number, so `5-3` reads as 5 and -3.
    const numbers = (args.match(/-?[\d.]+/g) ?? []).map(Number);
    for (let i = 0; i < numbers.length; i += 2) {
      const absolute = command === 'M' && i === 0;
      [x, y] = absolute ? [numbers[i], numbers[i + 1]] : [x + numbers[i], y + numbers[i + 1]];
      // Only a move sets the point the next `z` goes back to; a line leaves it alone.
      if (i === 0 && command !== 'l') [startX, startY] = [x, y];
      points.push([x, y]);
    }
  }
  return points;
}

const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);
/**
 * Pairs of test ID and fill for paths that are not white; an empty list means no state is
 * highlighted.
 */
const filled = () =>
  paths()
    .filter((path) => path.fill !== theme.colors.white)
    .map((path) => [path.testID, path.fill]);

describe('UsMap', () => {
  test('draws one outlined path per state and DC, in drawing order', () => {
    render(<UsMap />);
    expect(paths().map((path) => path.testID.replace('us-map-', ''))).toEqual(
      drawingOrder.split(' '),
    );
    for (const path of paths()) {
      expect(path).toMatchObject({
        stroke: theme.colors.fadedText,
        strokeWidth: 0.971,
        strokeLinejoin: 'round',
      });
      expect(path.d).toMatch(/^M[\d.]+ [\d.]+l/);
    }
  });

  test.each([
    ['Texas', 'TX', [['us-map-TX', theme.colors.primary]]],
    ['the District of Columbia', 'DC', [['us-map-DC', theme.colors.primary]]],
    ['nothing without a state', undefined, []],
    ['nothing for a code not on the map', 'PR', []],
  ])('fills only %s', (_, selectedState, expected) => {
    render(<UsMap selectedState={selectedState} />);
    expect(filled()).toEqual(expected);
  });

  test.each([
    ['the full canvas by default', {}, { width: 1000, height: 589 }],
    ['a given width', { width: 420 }, { width: 420, height: 589 }],
  ])('draws %s, keeping the view box', (_, props, size) => {
    render(<UsMap {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ ...size, viewBox: '0 0 1000 589' });
  });

  test('the outlines fill the canvas without leaving it', () => {
    render(<UsMap />);
    const points = paths().flatMap(({ d }) => absolutePoints(d));
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    const bounds = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    expect(bounds[0]).toBeGreaterThanOrEqual(0);
    expect(bounds[1]).toBeLessThanOrEqual(1000);
    expect(bounds[2]).toBeGreaterThanOrEqual(0);
    expect(bounds[3]).toBeLessThanOrEqual(589);
    // The limits above would also pass for a map shrunk into a corner, so the outlines have to
    // span more than 950 of the 1000 units.
    expect(bounds[1] - bounds[0]).toBeGreaterThan(950);
  });
});
