/**
 * Joins Expo's lint rules with Prettier's, which come second so that they can switch off clashing
 * format rules, and skips built and installed folders.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'bench/out/*'] },
  {
    // jest.mock factories must require their modules lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
