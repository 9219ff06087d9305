/**
 * The page index after one scroll event at offset `x`: one step towards the page the offset has
 * passed the half-way mark of, at most one step per event.
 */
export function stepPageIndex(x: number, index: number, pageWidth: number): number {
  'worklet';
  if (x > (index + 0.5) * pageWidth) return index + 1;
  if (x < (index - 0.5) * pageWidth) return index - 1;
  return index;
}
