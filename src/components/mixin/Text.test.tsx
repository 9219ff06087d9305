/*
 * Renders `Text` with one set of props at a time and compares the flattened style with the
 * expected rules, from the size cap to the order in which styles win. The capped sizes hold only
 * while the test device scales 20 above 25, which the first test checks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { scale } from '@/platform/scale';

import { Text, type TextProps } from './Text';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so a case can
 * compare plain keys.
 */
const styleOf = (props: TextProps) => {
  render(<Text {...props}>label</Text>);
  return StyleSheet.flatten(screen.getByText('label').props.style);
};

describe('Text', () => {
  test('the test device is wide enough for the size cap to bite', () => {
    // The cap for size 20 is 1.25 * 20 = 25; if the scaled size were no larger, the cases
    // expecting 25 would not show the cap at work.
    expect(scale(20)).toBeGreaterThan(25);
  });

  test.each<[string, TextProps, object]>([
    [
      'defaults: 14 capped at 17.5, line height S(21), palette text colour, Regular',
      {},
      {
        fontSize: 17.5,
        letterSpacing: 0,
        lineHeight: scale(21),
        alignSelf: 'auto',
        color: colors.text,
        fontFamily: 'Regular',
      },
    ],
    [
      'size 20 is capped at 25, its line height is not',
      { size: 20 },
      { fontSize: 25, lineHeight: scale(30) },
    ],
    [
      'a set line height replaces the derived one',
      { size: 30, lineHeight: 24 },
      { lineHeight: scale(24) },
    ],
    ['letter spacing is scaled', { letterSpacing: 0.5 }, { letterSpacing: scale(0.5) }],
    [
      'alignment, colour and weight',
      { align: 'center', selfAlign: 'flex-start', color: '#123456', weight: 'Silka-Bold' },
      { textAlign: 'center', alignSelf: 'flex-start', color: '#123456', fontFamily: 'Silka-Bold' },
    ],
    [
      'margin and padding mixins apply',
      { mt: 4, ph: 6 },
      { marginTop: 4, paddingLeft: 6, paddingRight: 6 },
    ],
    [
      'the caller’s style comes last',
      { color: '#123456', style: { color: '#654321' } },
      { color: '#654321' },
    ],
  ])('%s', (_, props, expected) => {
    // Only the listed keys are compared, so each case names just the rules it is about.
    expect(styleOf(props)).toMatchObject(expected);
  });

  test('no text alignment unless asked', () => {
    // A partial match cannot show that a key is absent, so this needs its own check.
    expect(styleOf({})).not.toHaveProperty('textAlign');
  });

  test('ignores the system font scale unless the caller asks for it', () => {
    render(
      <>
        <Text>fixed</Text>
        <Text allowFontScaling>scaled</Text>
      </>,
    );
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });
});
