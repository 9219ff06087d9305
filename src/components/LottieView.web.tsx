import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would fetch its WASM from a public CDN; the web build serves a copy itself.
setWasmUrl('/dotlottie-player.wasm');

export { default as LottieView } from 'lottie-react-native';
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';
