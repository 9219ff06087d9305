const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'src/api/generated/*',
      'public/*',
      '.expo/*',
      '**/*.json',
    ],
  },
  {
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: ['./tsconfig.json'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity }],
    },
  },
  {
    // react-native-web drops accessibilityState, so screen readers and journeys in the browser
    // would never hear a tab selected or a button busy; the aria-* props work on every platform.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Use aria-selected, aria-checked, aria-disabled, aria-busy or aria-expanded.',
        },
      ],
    },
  },
  {
    // react-native-web's Alert draws nothing; showAlert also draws alerts in the browser.
    ignores: ['src/platform/alert/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showAlert from @/platform/alert.',
            },
          ],
        },
      ],
    },
  },
]);
