// Phones play Lottie natively; the browser twin points its player at our own WASM copy first.
export { default as LottieView } from 'lottie-react-native';
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';
