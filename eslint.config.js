// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const fs = require('node:fs');
const path = require('node:path');

/** The screen modules: one folder each under src/app/modules. */
const modulesDir = path.resolve(process.cwd(), 'src/app/modules');
const screenModules = fs
  .readdirSync(modulesDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * What a module may take from another module: nothing but the chat module's opener (the chat
 * page opens with a conversation record, not through a path of the route table). Every other
 * piece two screens share lives in widget/, view_model/ or utils/; a module opens another
 * screen by its path.
 */
const moduleEntries = ['./chat_module/chat_opener.ts'];

/** The layers under the screens: nothing in them imports a screen module. */
const lowerLayers = [
  './src/app/config',
  './src/app/data',
  './src/app/theme',
  './src/app/translations',
  './src/app/utils',
  './src/app/view_model',
  './src/app/widget',
  './src/base_framework',
  './src/platform',
];
const screenVocabulary = require('./scripts/lint/screen_vocabulary');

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
    // Layers point down (the shipped code: a test and its support may drive any screen).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/app/test_support/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: lowerLayers,
              from: './src/app/modules',
              message: 'a layer under the screens imports no screen module: move the shared piece down',
            },
            ...screenModules.map((name) => ({
              target: `./src/app/modules/${name}`,
              from: './src/app/modules',
              except: [`./${name}`, ...moduleEntries],
              message:
                "a module takes nothing from another module's folder: a shared piece lives in widget/, view_model/ or utils/, and a screen opens another by its path",
            })),
          ],
        },
      ],
    },
  },
  {
    // Screen files follow one vocabulary (README, "Layout").
    files: ['src/app/modules/**', 'src/app/widget/dialog/contracts/**'],
    plugins: { house: { rules: { 'screen-vocabulary': screenVocabulary.rule } } },
    rules: { 'house/screen-vocabulary': 'error' },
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
