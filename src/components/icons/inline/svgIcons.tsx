/*
 * Three stroked icons; `Check` has a tighter 18 by 13 canvas, which is also its default size
 * before scaling.
 */
import { createInlineIcon } from './createInlineIcon';

export const Back = createInlineIcon('Back', {
  width: 24,
  height: 24,
  paths: ['M19 12H5', 'M12 19l-7-7 7-7'],
});

export const Share = createInlineIcon('Share', {
  width: 24,
  height: 24,
  paths: ['M4 12v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7', 'M12 15V3', 'M8 7l4-4 4 4'],
});

export const Check = createInlineIcon('Check', {
  width: 18,
  height: 13,
  paths: ['M1 6.5l5 5L17 1'],
});
