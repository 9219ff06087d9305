/*
 * Reads the heart's Lottie JSON directly, guarding the colours and the size that screens rely on
 * when the file is replaced.
 */
import { assets } from './assets';

type Keyframe = { t: number; s: number[] };
type Item = { ty: string; c?: { a: number; k: Keyframe[] }; s?: { k: number[] } };

const items = () => {
  const heart = assets.lottie.heart as unknown as {
    w: number;
    layers: { shapes: { it: Item[] }[] }[];
  };
  return heart.layers[0].shapes[0].it;
};

// Screens show an unsaved article's heart at the first frame and a saved one after playing it.
describe('the heart animation', () => {
  test('rests grey on its first frame and ends red', () => {
    const fill = items().find((item) => item.ty === 'fl')!.c!;
    // In Lottie, `a` is 1 for an animated property; only then is `k` a list of keyframes.
    expect(fill.a).toBe(1);
    const [first, last] = [fill.k[0], fill.k[fill.k.length - 1]];
    expect(first.t).toBe(0);
    const [r, g, b] = first.s;
    // Channels run from 0 to 1, and nearly equal ones make a grey.
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(0.1);
    expect(last.s.slice(0, 3)).toEqual([0.925, 0.118, 0.137]);
  });

  test('leaves room around the heart, which is placed to reach over a card edge', () => {
    // The transform's scale is a percentage, so the heart is drawn at 40 percent or less.
    const [width] = items().find((item) => item.ty === 'tr')!.s!.k;
    expect(width).toBeLessThanOrEqual(40);
  });
});
