export type FitOptions = {
  fontSize: number;
  /** The smallest share of `fontSize` the text may shrink to. */
  minimumFontScale: number;
  /** The width the text has, in points. */
  width: number;
};

export type FitTitleOptions = FitOptions & { fontFamily: string };

/**
 * The largest size, between `fontSize` times `minimumFontScale` and `fontSize`, at which the
 * text's widest word fits `width`; `widthAtOnePoint` gives a word's width at size 1.
 */
export function fitToLongestWord(
  text: string,
  { fontSize, minimumFontScale, width }: FitOptions,
  widthAtOnePoint: (word: string) => number,
): number {
  const widest = Math.max(0, ...text.split(/\s+/).filter(Boolean).map(widthAtOnePoint));
  if (!(widest > 0)) return fontSize;
  // Rounded down to a tenth, so the word still fits after the browser rounds its own widths.
  const fitting = Math.floor((width / widest) * 10) / 10;
  return Math.max(fontSize * minimumFontScale, Math.min(fontSize, fitting));
}
