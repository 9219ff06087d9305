/*
 * Puts each icon family through the same size checks, then pins the contents of the set, its ink
 * rules and two inline icons in detail. The families differ in one point, whether a given size is
 * scaled before it reaches the canvas, so each carries a flag for it. The size checks need a
 * scaler that really changes numbers, which the first test makes sure of.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '@/config/colors';
import { scale } from '@/platform/scale';

import * as iconSet from './icons';
import { BottomTabSvg, ServicesSvgs, SvgIcons } from './inlineIcons';
import { remidersIcons } from './remidersIcons';

/**
 * `remidersIcons` is an object of icons, not a component, so it is taken out here and tested as a
 * family of its own.
 */
const { remidersIcons: _reminders, ...setIcons } = iconSet;

type Icons = Record<string, ComponentType<{ width?: number; height?: number }>>;

// Inline icons draw their canvas at the scaled size; the others at the size given.
const families: [string, Icons, boolean][] = [
  ['icon set', setIcons, false],
  ['remidersIcons', remidersIcons, false],
  ['SvgIcons', SvgIcons, true],
  ['BottomTabSvg', BottomTabSvg, true],
  ['ServicesSvgs', ServicesSvgs, true],
];

describe('icons', () => {
  test('the scaler changes sizes here, so a scaled and an unscaled canvas differ', () => {
    // If `scale` returned its input, `[scale(30), scale(10)]` would equal `[30, 10]` and the flag
    // would prove nothing.
    expect(scale(30)).not.toBe(30);
  });

  // One row per icon, so a failure names both the family and the icon.
  test.each(
    families.flatMap(([family, icons, scaled]) =>
      Object.entries(icons).map(([name, Icon]) => [`${family} ${name}`, Icon, scaled] as const),
    ),
  )('%s draws at its default size and at a given one', (_, Icon, scaled) => {
    render(<Icon />);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toMatch(/^0 0 [\d.]+ [\d.]+$/);
    screen.unmount();
    render(<Icon width={30} height={10} />);
    const { width, height } = screen.UNSAFE_getByType(Svg).props;
    expect([width, height]).toEqual(scaled ? [scale(30), scale(10)] : [30, 10]);
  });

  test('the set lists the icons screens use, and the twelve reminder pictograms', () => {
    expect(Object.keys(setIcons)).toEqual(
      expect.arrayContaining(['Logo', 'HomeTab', 'ServiceTab', 'Diamond', 'ProfileTab']),
    );
    // An exact count: adding or removing an icon in the set means changing this number.
    expect(Object.keys(setIcons)).toHaveLength(30);
    // Compares the keys in order, so reordering the object fails as well.
    expect(Object.keys(remidersIcons)).toEqual([
      'CarInsurance',
      'HealthInsurance',
      'HouseInsurance',
      'PetInsurance',
      'DriverLincense',
      'PassportRenewal',
      'TSAPrecheck',
      'Vaccine',
      'Stimulus',
      'EIDL',
      'PPPFunding',
      'VehicleRegistration',
    ]);
  });

  // The last two columns are the expected outline and mark colours. With both inks given, the
  // outline takes blue from `stroke` and the mark takes red from `fill`.
  test.each([
    ['fill alone colours the whole icon', { fill: 'red' }, 'red', 'red'],
    ['stroke alone colours the whole icon', { stroke: 'red' }, 'red', 'red'],
    ['fill and stroke colour marks and outlines', { fill: 'red', stroke: 'blue' }, 'blue', 'red'],
    ['neither leaves the default ink', {}, colors.text, colors.text],
  ])('a set icon: %s', (_, props, outline, marks) => {
    render(<iconSet.Lock {...props} />);
    const group = screen.UNSAFE_getAllByProps({ strokeLinecap: 'round' })[0];
    expect(group.type).toBe(G);
    expect(group.props.stroke).toBe(outline);
    // The filled mark sets `stroke` to none, so it does not inherit the group's outline.
    const keyhole = screen.UNSAFE_getAllByProps({ stroke: 'none' })[0];
    expect(keyhole.props.fill).toBe(marks);
  });

  test('Back without properties: a primary arrow on a scaled canvas', () => {
    render(<SvgIcons.Back />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg).toMatchObject({
      width: scale(24),
      height: scale(24),
      viewBox: `0 0 ${scale(24)} ${scale(24)}`,
    });
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      expect(path.props).toMatchObject({
        stroke: colors.primary,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        fill: 'none',
      });
    }
  });

  test('Check in white; its wrapper takes the other properties, sizes unscaled', () => {
    // Only the width is given, so the height falls back to the design's 13. The canvas gets
    // `scale(20)` by `scale(13)`, while the wrapper receives the plain 20.
    render(<SvgIcons.Check color="white" testID="check" mt={4} width={20} />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('white');
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: scale(20),
      height: scale(13),
    });
    expect(screen.getByTestId('check')).toHaveStyle({ marginTop: 4, width: 20 });
    // `color` is taken out before the remaining properties are spread on the wrapper.
    expect(screen.getByTestId('check').props.color).toBeUndefined();
  });
});
