/**
 * Holds the palette as literal hex strings, read-only to TypeScript.
 */
export const colors = {
  primary: '#008CFF',
  text: '#0A293A',
  blueGrey: '#556873',
  borderGrey: '#C7CED1',
  fadedText: '#adb5bd',
  greyBg: '#F7F7F7',
  red: '#EC1E23',
  warning: '#ff922b',
} as const;
