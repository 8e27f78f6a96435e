/* Render-count benchmarks, run by `npm run perf` (Reassure) and kept out of the normal Jest run. */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  // CI keeps the transform cache outside its fresh clone; entries are keyed by content.
  cacheDirectory: process.env.JEST_CACHE_DIRECTORY ?? base.cacheDirectory,
  setupFiles: ['<rootDir>/test/setupMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/perf/shortForm.ts'],
  globalSetup: '<rootDir>/perf/globalSetup.js',
  testTimeout: 60_000,
  testMatch: ['<rootDir>/perf/**/*.perf.test.{ts,tsx}'],
};
