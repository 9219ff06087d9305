// Browsers ship full Intl, so the polyfills and their data stay in the phone bundle only.
export {};
