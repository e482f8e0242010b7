/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@noble|nanoid)',
  ],
  moduleNameMapper: { '^axios$': 'axios/dist/node/axios.cjs' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/'],
  // A busy machine (CI, parallel workers) can slow a real HTTP round trip well past jest's 5 s default.
  testTimeout: 20_000,
  testEnvironmentOptions: { customExportConditions: ['react-native', 'node'] },
};
