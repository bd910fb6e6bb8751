const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', 'node_modules/**', 'e2e-artifacts/**'] },
  {
    files: ['src/assets/images/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
