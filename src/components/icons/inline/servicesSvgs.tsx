/*
 * Four stroked icons on a 24 by 24 grid. `createInlineIcon` also uses each path string as its
 * React key, so one icon must not list the same path twice.
 */
import { createInlineIcon } from './createInlineIcon';

export const Car = createInlineIcon('Car', {
  width: 24,
  height: 24,
  paths: [
    'M5 11l1.5-4.5A2 2 0 0 1 8.4 5h7.2a2 2 0 0 1 1.9 1.5L19 11',
    'M4.5 11h15a1.5 1.5 0 0 1 1.5 1.5v3a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 15.5v-3A1.5 1.5 0 0 1 4.5 11z',
    'M6 17v2h3v-2M15 17v2h3v-2',
  ],
});

export const IdCard = createInlineIcon('IdCard', {
  width: 24,
  height: 24,
  paths: [
    'M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
    'M10 11a2 2 0 1 1-4 0 2 2 0 0 1 4 0z',
    'M5 16a3 3 0 0 1 6 0M14 10h5M14 14h4',
  ],
});

/**
 * The closing `z` joins the outline but does not fill it, as inline icons draw with no fill.
 */
export const Lightning = createInlineIcon('Lightning', {
  width: 24,
  height: 24,
  paths: ['M13 2L4 14h7l-1 8 9-12h-7z'],
});

export const Person = createInlineIcon('Person', {
  width: 24,
  height: 24,
  paths: [
    'M15.5 7a3.5 3.5 0 1 1-7 0 3.5 3.5 0 0 1 7 0z',
    'M5 21v-2a5 5 0 0 1 5-5h4a5 5 0 0 1 5 5v2',
  ],
});
