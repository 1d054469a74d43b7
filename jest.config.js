// Two projects: screens and pure code under React Native's preset, and
// everything that talks HTTP under plain Node (the preset replaces fetch).
// Dates are checked in a fixed zone.
process.env.TZ = 'America/Sao_Paulo';

module.exports = {
  // A cold transform cache (a fresh clone) makes a suite's first render slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/apoio/aparelhoLimpo.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/test/**/*.node.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/test/apoio/listasLimpas.ts'],
      // HTTP code runs with the web side of the platform layers, as in the browser.
      moduleFileExtensions: ['web.ts', 'web.tsx', 'ts', 'tsx', 'js', 'json'],
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
  ],
};
