// Tests run in a device zone other than the store's (Asia/Jakarta), so any
// date code that leans on the device zone by mistake fails here.
process.env.TZ = 'America/New_York';

// PELORA_TEST_CLOCK=HH:mm runs every file from that moment of today's store day (Asia/Jakarta):
// the moment is fixed once for the run, each file's clock and the local servers it starts begin
// there (jest.setup.js), and fake timers without a moment of their own start there too.
const { chosenStoreClock, storeMomentAt } = require('./test-utils/storeClock');
const chosen = chosenStoreClock();
if (chosen && !process.env.PELORA_TEST_CLOCK_AT) process.env.PELORA_TEST_CLOCK_AT = String(storeMomentAt(chosen));
const startsAt = process.env.PELORA_TEST_CLOCK_AT ? Number(process.env.PELORA_TEST_CLOCK_AT) : undefined;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The first render of a file pays for loading React Native, a hook that starts a local API server
  // compiles it first, and each wait on a condition may take up to 15 s on a loaded machine
  // (jest.afterEnv.js; CI runs the suites side by side, at loads of 60): a bound for a test that
  // hangs, not a measure of speed.
  testTimeout: 60_000,
  ...(startsAt === undefined ? {} : { fakeTimers: { now: startsAt } }),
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
