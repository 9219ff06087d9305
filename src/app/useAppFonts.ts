import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fonts } from '@/config/fonts';
import { crashReporter } from '@/platform/crashReporter';

/**
 * Whether the app may show its screens: once the fonts are loaded, or once they failed, when the
 * screens fall back to the system fonts rather than stay blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fonts);

  useEffect(() => {
    if (error) crashReporter.notify(error, { severity: 'warning', context: 'fonts' });
  }, [error]);

  return loaded || error != null;
}
