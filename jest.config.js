const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-picker',
  '@react-navigation',
  'react-native-.*',
  'uuid',
  'immer',
  'react-redux',
  'rettime',
  'until-async',
  '@open-draft',
  '@noble',
];

module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.jest-cache',
  setupFiles: ['<rootDir>/test/setupMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Headroom for a loaded machine; a test waits on conditions, never on the clock.
  testTimeout: 30_000,
  // A worker keeps the realm of every test file it has run: the module objects Jest makes outside
  // a file's realm share their shapes with those the file's re-export getters went onto, and the
  // shapes keep the getters. A worker whose heap has grown past this is replaced between files, so
  // none ends the run with a heap too large to free in the half second Jest gives it to exit,
  // even on a loaded machine, where freeing is slower.
  workerIdleMemoryLimit: '300MB',
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/sim/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
  ],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
