import { fitToLongestWord } from './fitToLongestWord';

// Every letter is 0.6 wide at size 1.
const byLetters = (word: string) => word.length * 0.6;
const card = { fontSize: 18, minimumFontScale: 0.8, width: 120 };

test.each([
  ['short words keep the size', 'TSA PreCheck', 18],
  // 11 letters at 0.6 need 120 / 6.6 = 18.18…: the size stays at 18.
  ['a word that fits at the size keeps it', 'Appointment', 18],
  // 12 letters: 120 / 7.2 = 16.66…, rounded down to 16.6.
  ['a word too wide shrinks the size until it fits', 'DMV Appointments', 16.6],
  ['no further than the minimum scale', 'Internationalisation', 14.4],
  ['an empty title keeps the size', '   ', 18],
])('%s', (_case, title, size) => {
  expect(fitToLongestWord(title, card, byLetters)).toBeCloseTo(size, 5);
});

test('no measure (a browser without a canvas) keeps the size', () => {
  expect(fitToLongestWord('DMV Appointments', card, () => 0)).toBe(18);
});
