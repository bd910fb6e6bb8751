const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', 'node_modules/**', 'e2e-artifacts/**'] },
  {
    // A platform file that imports its own base name (`./name` from name.android.ts) gets itself.
    rules: { 'import/no-self-import': 'error' },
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
