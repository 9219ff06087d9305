/** Height of the service page's header picture; the page's content starts below it. */
export const HEADER_HEIGHT = 200;

/** Scroll offset past which the white bar with its own back arrow shows. */
export const BAR_THRESHOLD = 70;

/** The picture moves up twice as fast as the page until it is gone; pulling down leaves it. */
export function headerShift(offset: number): number {
  'worklet';
  if (offset <= 0) return 0;
  return -2 * Math.min(offset, HEADER_HEIGHT / 2);
}

/** 1 once the page is scrolled past the threshold, else 0. */
export function headerBarOpacity(offset: number): number {
  'worklet';
  return offset > BAR_THRESHOLD ? 1 : 0;
}
