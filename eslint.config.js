const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

/**
 * The folders of src/ from the top down (see the README's layout): a module imports only from the
 * folders below its own. Tests may draw a module together with the ones above it, and nothing but
 * tests imports src/testing.
 */
const LAYERS = [
  'start',
  'navigation',
  'screens',
  'reminders',
  'components',
  'report',
  'ads',
  'routes',
  'remembered',
  'store',
  'numerology',
  'content',
  'platform',
  'theme',
  'config',
  'assets',
];

// A new folder gets its place in the order (and in the README's layout) before it is used.
const unplaced = readdirSync(join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && ![...LAYERS, 'testing'].includes(entry.name))
  .map((entry) => `src/${entry.name}`);
if (unplaced.length > 0) {
  throw new Error(
    `${unplaced.join(', ')}: add to LAYERS in eslint.config.js and to the README's layout`,
  );
}

const layerZones = LAYERS.slice(1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(0, index + 1).map((above) => `./src/${above}`),
  message: `src/${layer} is below these folders in the README's layout: import downwards only.`,
}));

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', 'node_modules/**', 'e2e-artifacts/**'] },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // A platform file that imports its own base name (`./name` from name.android.ts) gets itself.
      'import/no-self-import': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src',
              from: './src/testing',
              message: 'src/testing holds test helpers: only tests import them.',
            },
          ],
        },
      ],
    },
  },
  {
    // Metro's require: pictures, and the browser's start, which requires the app's modules one
    // group per task (and its test, which requires the start afresh).
    files: [
      'src/assets/images/index.ts',
      'src/start/loadApp.web.ts',
      'src/start/loadApp.web.test.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
