import { fitToLongestWord, type FitTitleOptions } from './fitToLongestWord';

let context: CanvasRenderingContext2D | null | undefined;

// Measured at 100 px for precision; widths grow in step with the size.
function widthAtOnePixel(word: string, fontFamily: string): number {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `100px "${fontFamily}"`;
  return context.measureText(word).width / 100;
}

/**
 * Browsers ignore `adjustsFontSizeToFit` and break a word that does not fit mid-word; the
 * title shrinks instead (no further than `minimumFontScale`) so its widest word fits.
 */
export function fitTitleSize(title: string, options: FitTitleOptions): number {
  return fitToLongestWord(title, options, (word) => widthAtOnePixel(word, options.fontFamily));
}
