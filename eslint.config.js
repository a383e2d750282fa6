// Lint: Expo's own configuration, with its rules as it gives them. Build output, test output and installed
// packages are not linted.
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'e2e-output/**', 'node_modules/**'],
  },
  {
    // The Jest set-up runs with Jest's globals, like the tests.
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
