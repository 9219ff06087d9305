import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

// The Silka files are licensed and cannot ship; Poppins stands in at the same four weights,
// under the names the screens use.
export const fonts = {
  Light: Poppins_300Light,
  'Silka-Light': Poppins_300Light,
  Regular: Poppins_400Regular,
  Silka: Poppins_400Regular,
  Semi: Poppins_600SemiBold,
  'Silka-Medium': Poppins_600SemiBold,
  Bold: Poppins_700Bold,
  'Silka-Bold': Poppins_700Bold,
} as const;

export type FontName = keyof typeof fonts;
