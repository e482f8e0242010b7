const { transform: expoTransform } = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoTransform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transform: {
    // Pictures are components, as the bundler's SVG transformer makes them.
    '\\.svg$': '<rootDir>/jest/svgTransformer.js',
    // `import()` loads the module in place, as on the phones, where the bundle holds every module.
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@noble|nanoid)',
  ],
  moduleNameMapper: { '^axios$': 'axios/dist/node/axios.cjs' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/'],
  // A busy machine (CI, parallel workers) can slow a real HTTP round trip well past jest's 5 s default.
  testTimeout: 20_000,
  testEnvironmentOptions: { customExportConditions: ['react-native', 'node'] },
};
