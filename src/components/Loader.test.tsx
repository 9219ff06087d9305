/*
 * Checks `Loader` from three sides: the props given to the animation player, the accessible box
 * around it, and the spinner's JSON itself. The last part pins the geometry, colour and keyframes,
 * so a replaced animation file that looks different fails here.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

type Tangent = { x: number[]; y: number[] };
/**
 * `s` is the value at frame `t`; `o` and `i` are the easing tangents towards the next keyframe,
 * which the final one lacks.
 */
type Keyframe = { t: number; s: number[]; i?: Tangent; o?: Tangent };

const shownAnimation = () => JSON.parse(screen.getByTestId('loader').props.sourceJson);

describe('Loader', () => {
  test.each([
    [undefined, 120],
    [48, 48],
  ])('size %s draws a looping spinner %i points square', (size, side) => {
    render(<Loader size={size} />);
    expect(screen.getByTestId('loader').props).toMatchObject({
      autoPlay: true,
      loop: true,
      style: { width: side, height: side },
    });
  });

  // The role and label sit on the outer box, whose size must match the animation so that the focus
  // outline fits it.
  test('screen readers hear that something loads, in a box the size of the spinner', () => {
    render(<Loader size={48} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({
      width: 48,
      height: 48,
    });
  });

  test('the spinner: a blue ring turning once in 32 frames on a 600 x 600 canvas', () => {
    render(<Loader />);
    const animation = shownAnimation();
    // Playing from frame 1 to 33 gives 32 frames, about 1.07 seconds a turn at 29.97 frames a
    // second.
    expect(animation).toMatchObject({ v: '4.5.3', fr: 29.97, ip: 1, op: 33, w: 600, h: 600 });
    expect(animation.layers).toHaveLength(1);

    const [layer] = animation.layers;
    expect(layer).toMatchObject({ ty: 4, ip: 0, op: 900 });
    expect(layer.ks.p.k.slice(0, 2)).toEqual([300, 300]);
    // Scale is in percent, so the layer enlarges its contents 2.44 times; the ellipse's own size
    // is checked separately below.
    expect(layer.ks.s.k.slice(0, 2)).toEqual([244, 244]);

    const [ring, trim] = layer.shapes;
    const ellipse = ring.it.find((item: { ty: string }) => item.ty === 'el');
    const stroke = ring.it.find((item: { ty: string }) => item.ty === 'st');
    expect(ellipse.s.k).toEqual([100, 100]);
    expect(stroke).toMatchObject({ w: { k: 16 }, o: { k: 100 }, lc: 2 });
    // Colour channels are stored from 0 to 1; scaling to 255 and rounding avoids comparing long
    // fractions.
    expect(stroke.c.k.map((c: number) => Math.round(c * 255))).toEqual([0, 140, 255, 255]);

    // A trim path draws only the stretch between its start and end. Both run from 100 down to 0,
    // but the end sets off at frame 0 and the start at frame 5, so an arc opens between them; it
    // closes again as the end arrives at 30 and the start at 33.
    expect(trim.ty).toBe('tm');
    // Keeps just the four compared fields, so other data on a keyframe does not matter.
    const keys = (frames: Keyframe[]) => frames.map(({ t, s, i, o }) => ({ t, s, i, o }));
    expect(keys(trim.s.k)).toEqual([
      { t: 5, s: [100], o: { x: [0.561], y: [0.015] }, i: { x: [0.439], y: [1.016] } },
      { t: 33, s: [0], i: undefined, o: undefined },
    ]);
    expect(keys(trim.e.k)).toEqual([
      { t: 0, s: [100], o: { x: [0.561], y: [0.016] }, i: { x: [0.439], y: [1.017] } },
      { t: 30, s: [0], i: undefined, o: undefined },
    ]);
  });
});
