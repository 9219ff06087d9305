/*
 * Checks how the shorthand props of a container turn into native styles. Each table row renders
 * one container, flattens its style and compares the whole result, which pins both the values and
 * the precedence between overlapping props. A separate test checks which props reach the native
 * view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Container, type ContainerProps } from './Container';

/**
 * Flattening merges a possibly nested style array into one object in which the later entry for a
 * key wins, so the result is the style that takes effect.
 */
const styleOf = (props: ContainerProps) => {
  render(<Container testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
};

/**
 * Spells out the four sides that a whole-box shorthand is expected to expand to: all('margin', 8)
 * gives marginTop, marginRight, marginBottom and marginLeft of 8.
 */
const all = (prefix: 'margin' | 'padding', value: number) => ({
  [`${prefix}Top`]: value,
  [`${prefix}Right`]: value,
  [`${prefix}Bottom`]: value,
  [`${prefix}Left`]: value,
});

describe('containerMixin', () => {
  test.each<[string, ContainerProps, object]>([
    ['a zero margin is not set', { mt: 0, mb: 10 }, { marginBottom: 10 }],
    ['opacity 0 leaves the view opaque', { opacity: 0 }, {}],
    ['flex 0 and zIndex 0 add nothing', { flex: 0, zIndex: 0 }, {}],
    ['an axis wins over its sides', { ml: 5, mh: 20 }, { marginLeft: 20, marginRight: 20 }],
    ['a side wins over the whole', { m: 8, mt: 2 }, { ...all('margin', 8), marginTop: 2 }],
    ['a zero side leaves the whole', { m: 8, mt: 0 }, all('margin', 8)],
    ['padding follows the same order', { pt: 9, pv: 4 }, { paddingTop: 4, paddingBottom: 4 }],
    [
      'texts are kept, numbers are points',
      { width: '55%', height: 10 },
      { width: '55%', height: 10 },
    ],
    [
      'position and offsets',
      { position: 'absolute', top: 0, left: 4 },
      { position: 'absolute', left: 4 },
    ],
    [
      'container entries',
      { bgColor: '#FFF', items: 'center', justify: 'space-between', self: 'flex-end', zIndex: 2 },
      {
        backgroundColor: '#FFF',
        alignItems: 'center',
        justifyContent: 'space-between',
        alignSelf: 'flex-end',
        zIndex: 2,
      },
    ],
    [
      'the radius is in points',
      { borderRadius: 6 },
      {
        borderTopLeftRadius: 6,
        borderTopRightRadius: 6,
        borderBottomRightRadius: 6,
        borderBottomLeftRadius: 6,
      },
    ],
    [
      'the caller’s style lies over the mixins',
      { mt: 10, bgColor: '#FFF', style: { marginTop: 3, backgroundColor: '#000' } },
      { marginTop: 3, backgroundColor: '#000' },
    ],
  ])('%s', (_, props, expected) => {
    // An extra key with a value would fail here, so the rows that expect an empty object prove
    // that a zero adds no style.
    expect(styleOf(props)).toEqual(expected);
  });

  test('mixin properties stay off the native view, the others pass', () => {
    render(<Container testID="box" mt={4} bgColor="#FFF" accessibilityLabel="card" />);
    // The query returns the host view, so these are the props that got past the styled wrapper.
    const { props } = screen.getByTestId('box');
    expect(props.mt).toBeUndefined();
    expect(props.bgColor).toBeUndefined();
    expect(props.accessibilityLabel).toBe('card');
  });
});
