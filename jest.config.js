const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The app's own Babel setup, plus `import()` as a deferred require (see the plugin).
// Jest runs from the project folder, as jest-expo itself assumes.
const appBabel = resolveBabelOptions(process.cwd());
const appTransform = { '\\.[jt]sx?$': ['babel-jest', { ...appBabel, plugins: [...(appBabel.plugins ?? []), require.resolve('./jest.dynamicImport.js')] }] };

const nodeTransform = { '^.+\\.tsx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] };

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@e2e/(.*)$': '<rootDir>/e2e/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache on a shared CI machine makes the first render of a heavy screen take seconds.
  testTimeout: 60_000,
  // Half the cores: the machine is shared, and the browser suite runs after.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: appTransform,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      moduleNameMapper,
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/scripts/', '<rootDir>/dist/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-redux|i18n-js|make-plural))',
      ],
    },
    {
      // The fake back end is a Node program: plain Node globals, real fetch and sockets.
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/tests/'],
      moduleNameMapper,
      transform: nodeTransform,
    },
    {
      // The build and lint set-up: Node programs over the project's files.
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      moduleNameMapper,
      transform: nodeTransform,
    },
  ],
};
