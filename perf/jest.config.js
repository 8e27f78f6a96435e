/* Render-count benchmarks, run by `npm run perf` (Reassure) and kept out of the normal Jest run. */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  setupFiles: ['<rootDir>/test/setupMocks.js'],
  setupFilesAfterEnv: [],
  globalSetup: '<rootDir>/perf/globalSetup.js',
  testTimeout: 60_000,
  testMatch: ['<rootDir>/perf/**/*.perf.test.{ts,tsx}'],
};
