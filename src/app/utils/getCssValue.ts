/** A mixin length as a style value: a number of points gets "px", a text ("55%") is kept. */
export function getCssValue(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}
