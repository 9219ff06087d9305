import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

// Measured once at start: later rotations and resizes do not change these.
const windowSize = Dimensions.get('window');

export const DEVICE_WIDTH = windowSize.width;
export const DEVICE_HEIGHT = windowSize.height;

export const STATUS_BAR_SIZE = IS_ANDROID
  ? (StatusBar.currentHeight ?? 0)
  : IS_IOS
    ? (initialWindowMetrics?.insets.top ?? 0)
    : 0;

// The home-indicator area of iPhones without a home button.
export const BOTTOM_SPACE = IS_IOS ? (initialWindowMetrics?.insets.bottom ?? 0) : 0;
