import { loadAsync } from 'expo-font';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { fonts } from '@/config/fonts';

import { loadIconFonts } from './loadIconFonts';

// Runs once, before the query cache is made: overlays off, icon fonts, native screen containers.
LogBox.ignoreAllLogs();
// The first screen waits for the app's own fonts (useAppFonts): their files load from here on,
// while the rest of the code is still read, ahead of the icon fonts.
loadAsync(fonts).catch(() => undefined);
loadIconFonts().catch(() => undefined);
enableScreens();
