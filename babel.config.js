// Jest runs the code as CommonJS: there `import()` (the lazily loaded screens) becomes a deferred
// `require`, which Babel's CommonJS transform does once this flag is set (the whole of what
// @babel/plugin-transform-dynamic-import does). Metro splits `import()` itself.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
