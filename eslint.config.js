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
    files: ['src/assets/images/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
