/*
 * Three tab icons built by `createInlineIcon` from stroked paths on a 24 by 24 grid.
 */
import { createInlineIcon } from './createInlineIcon';

export const HomeIcon = createInlineIcon('HomeIcon', {
  width: 24,
  height: 24,
  paths: ['M3 10.5L12 3l9 7.5', 'M5 9v11h5v-6h4v6h5V9'],
});

/**
 * The first path is a circle of radius 4 around (12, 8), made of two half arcs.
 */
export const ProfileIcon = createInlineIcon('ProfileIcon', {
  width: 24,
  height: 24,
  paths: ['M16 8a4 4 0 1 1-8 0 4 4 0 0 1 8 0z', 'M4 21a8 8 0 0 1 16 0'],
});

export const ServiceIcon = createInlineIcon('ServiceIcon', {
  width: 24,
  height: 24,
  paths: ['M3 18h18', 'M5 16a7 7 0 0 1 14 0z', 'M12 9V7M10 7h4'],
});
