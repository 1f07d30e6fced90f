/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.mjs'],
  globalSetup: './jest.globalSetup.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  // A worker's heap grows with uncollected garbage from file to file; tearing down a 500 MB
  // heap at the end of a run outlasts Jest's half-second exit grace on a busy machine, so
  // workers are recycled before they get that large (300 MB still let it happen now and then).
  workerIdleMemoryLimit: '200MB',
  // A clean clone transforms every file on first use: a screen test that reaches a file first in
  // its body (a lazy screen, a route table) pays for the transform under a full pool of workers,
  // up to 4 s here, on a machine slower than this one more than Jest's default 5 s.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|redux|react-redux|@reduxjs/toolkit|gifted-charts-core|react-native-gifted-charts|msw|@mswjs|@open-draft|until-async|rettime|outvariant|strict-event-emitter|headers-polyfill|is-node-process|uuid|react-native-paper|react-native-vector-icons|@unleash|unleash-proxy-client|react-native-passkey|@contentful|@badrap/valita))',
  ],
  // ES module files go through the same transform as the rest (the scripts read their own
  // location from import.meta.url, which only Jest's caller fills in).
  transform: {
    '^.+\\.mjs$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'jest', platform: 'android' } },
    ],
  },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@common/(.*)$': '<rootDir>/src/common/$1',
    '^@modules/(.*)$': '<rootDir>/src/modules/$1',
    '^@translations/(.*)$': '<rootDir>/src/translations/$1',
    '^@test/(.*)$': '<rootDir>/src/test/$1',
  },
  testEnvironmentOptions: { customExportConditions: [''] },
};
