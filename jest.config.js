// Tests run in a device zone other than the store's (Asia/Jakarta), so any
// date code that leans on the device zone by mistake fails here.
process.env.TZ = 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The first render of a file pays for loading React Native; on a busy machine
  // that alone can pass the default five seconds.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Requests in tests really travel to the local API server: axios's Node build
  // talks over Node's http, where the browser build would meet the fetch stub.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs', '^uuid$': '<rootDir>/node_modules/uuid/dist/index.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/.e2e-build/', '/.e2e-cache/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jwt-decode|react-redux|@reduxjs/toolkit|immer|redux|reselect|content-disposition)',
  ],
};
