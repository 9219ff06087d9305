// The Lottie player fetches its WASM from public CDNs unless it is served from our own origin.
const fs = require('fs');
const path = require('path');

let source;
try {
  source = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
} catch {
  process.exit(0);
}
const target = path.join(__dirname, '..', 'public', 'dotlottie-player.wasm');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
