/**
 * Runs the unit tests under Expo's Android preset, with one more package let through to the
 * transform and the end-to-end and native folders left out.
 */
const preset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: [...preset.setupFiles, '<rootDir>/test/setup.ts'],
  globalSetup: '<rootDir>/test/global-setup.js',
  // The colour library ships untranspiled ES modules.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(.pnpm|', '(?!(.pnpm|@material|'),
  ),
  clearMocks: true,
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/'],
};
