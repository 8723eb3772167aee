const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/.out/*', 'coverage/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // tsc resolves imports (with the .web/.native suffixes); the lint resolver cannot.
      'import/no-unresolved': 'off',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['e2e/**', 'scripts/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off', 'no-empty-pattern': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures receive a `use` callback that is not React's hook.
    files: ['e2e/harness/**', 'e2e/tests/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
