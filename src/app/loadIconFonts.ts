/*
 * Loads three icon sets in one call by merging their font maps.
 */
import { Feather, FontAwesome, MaterialIcons } from '@expo/vector-icons';
import * as Font from 'expo-font';

export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({ ...Feather.font, ...MaterialIcons.font, ...FontAwesome.font });
}
