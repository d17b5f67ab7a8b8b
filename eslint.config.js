// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // axios and decimal.js are used through their default exports on purpose.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'web-build/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'coverage/**',
    ],
  },
]);
