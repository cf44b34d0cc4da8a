/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // the preview harness is plain ES modules
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  // A worker ends the run holding hundreds of MB of uncollected garbage, and tearing that down takes
  // long enough on a busy machine to pass Jest's half-second exit window; a fresh worker stays quick.
  workerIdleMemoryLimit: '200MB',
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/packages/native-shell/jest.setup.ts'],
  testMatch: ['<rootDir>/packages/*/src/**/*.test.{ts,tsx}', '<rootDir>/dev/**/*.test.{ts,tsx}', '<rootDir>/metro/**/*.test.ts'],
  // ESM-only or untranspiled packages that the preset's default pattern does not cover
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-navigation|react-navigation|@zq|immer|react-redux|@reduxjs|redux|redux-thunk|reselect|redux-observable)/)',
  ],
};
