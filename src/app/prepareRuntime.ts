import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { loadIconFonts } from './loadIconFonts';

// Runs once, before the query cache is made: overlays off, icon fonts, native screen containers.
LogBox.ignoreAllLogs();
loadIconFonts().catch(() => undefined);
enableScreens();
