// The browser fetches lazily loaded screens as chunks of their own; Expo's runtime installs the
// loader for them, which the app's own start (not Expo's registerRootComponent) would skip.
import 'expo';
