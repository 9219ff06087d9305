import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// Browser only (see LottieView.web.tsx). The browser player would fetch its WASM from a public
// CDN; the web build serves a copy itself.
setWasmUrl('/dotlottie-player.wasm');

export { default as LottiePlayer } from 'lottie-react-native';
