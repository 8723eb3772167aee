const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The floors of src/, top first. A module imports from its own folder and from the floors below
 * it, never from above or from a sibling folder on its own floor; the README's Layout table shows
 * the same floors.
 */
const FLOORS = [
  ['app'],
  ['screens'],
  ['components', 'store'],
  ['api'],
  ['utils'],
  ['i18n'],
  ['platform'],
  ['constants'],
  ['assets'],
];

const layerZones = FLOORS.flatMap((floor, level) =>
  floor.map((folder) => {
    const above = FLOORS.slice(0, level).flat();
    const beside = floor.filter((other) => other !== folder);
    return {
      target: `./src/${folder}`,
      from: [...above, ...beside].map((other) => `./src/${other}`),
      message: `Imports run one way: src/${folder} imports only from its own folder and the floors below it (README, Layout).`,
    };
  }),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-phone/*', 'e2e/.out/*', 'coverage/*', '.expo/*'],
  },
  {
    settings: {
      // Resolve a plain import to the browser file first, as tsc does (`moduleSuffixes`), so that
      // the import rules see the modules that exist only as `name.web.ts` / `name.native.ts`.
      'import/resolver': {
        typescript: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.web.js', '.js', '.jsx', '.json'] },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'import/no-cycle': 'error',
      // tsc checks every import (pictures and phone-only files too).
      'import/no-unresolved': 'off',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The app's own code; a test may wire the floors together.
    files: ['src/**'],
    ignores: ['**/__tests__/**', '**/__testing__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, { target: './src', from: './e2e', message: 'The app never imports the test harness or the fake back end.' }] },
      ],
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
