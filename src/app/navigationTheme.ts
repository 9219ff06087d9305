/*
 * Lays the app's palette, with white backgrounds and cards, over the library's default theme and
 * fixes it as light.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '@/config/colors';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    background: 'white',
    primary: colors.primary,
    text: colors.text,
    card: 'white',
    border: colors.blueGrey,
    notification: colors.blueGrey,
  },
};
