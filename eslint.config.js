// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      '.expo/*',
      'node_modules/*',
      'bench/floor/**',
      'e2e/output/**',
      'dev-backend/public/**',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'prettier/prettier': 'warn',
    },
  },
  {
    // Command-line tools and the dev backend print to their terminal.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'dev-backend/**'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', URL: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
  {
    // The dev backend's modules form no import cycle (type-only imports aside).
    files: ['dev-backend/**'],
    rules: { 'import/no-cycle': 'error' },
  },
]);
