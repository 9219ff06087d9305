/*
 * Checks which weight each font name resolves to, two names per weight, by swapping the font
 * modules for readable words.
 */
import { fonts } from './fonts';

// The asset transformer gives every font file the same stand-in; name each weight instead.
jest.mock('@expo-google-fonts/poppins/300Light', () => ({ Poppins_300Light: 'light' }));
// Jest's Babel transform moves these calls above the import, so the map is built from the words.
jest.mock('@expo-google-fonts/poppins/400Regular', () => ({ Poppins_400Regular: 'regular' }));
jest.mock('@expo-google-fonts/poppins/600SemiBold', () => ({ Poppins_600SemiBold: 'semibold' }));
jest.mock('@expo-google-fonts/poppins/700Bold', () => ({ Poppins_700Bold: 'bold' }));

test('eight font names resolve to four files', () => {
  expect(fonts).toEqual({
    Light: 'light',
    'Silka-Light': 'light',
    Regular: 'regular',
    Silka: 'regular',
    Semi: 'semibold',
    'Silka-Medium': 'semibold',
    Bold: 'bold',
    'Silka-Bold': 'bold',
  });
});
