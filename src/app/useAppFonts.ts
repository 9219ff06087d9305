import { useFonts } from 'expo-font';

import { fonts } from '@/config/fonts';

export function useAppFonts(): boolean {
  const [loaded] = useFonts(fonts);
  return loaded;
}
