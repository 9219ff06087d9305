import type { FitTitleOptions } from './fitToLongestWord';

/** Phones shrink a title themselves (`adjustsFontSizeToFit`): the size stays as designed. */
export function fitTitleSize(_title: string, { fontSize }: FitTitleOptions): number {
  return fontSize;
}
