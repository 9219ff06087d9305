// The library's own browser root, taken without the library's index: the index brings the
// animation library (about 0.7 MB) into the first load through components no first screen uses.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView.web';
