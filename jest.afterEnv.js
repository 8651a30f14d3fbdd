// Screen tests talk to a real local API server and wait on what the screen shows; on a
// loaded machine (CI runs the suites side by side at load averages of 25 and more) a call,
// or building a workbook, can take several seconds. A wait that fails is a test that fails,
// so the bound is what such a machine meets (test-utils/waitUntil.ts uses the same).
const { CONDITION_TIMEOUT_MS } = require('./test-utils/waitUntil');
require('@testing-library/react-native').configure({ asyncUtilTimeout: CONDITION_TIMEOUT_MS });

// A query cache keeps each query for five minutes after its screen is gone, on a
// timer; a file run alone would wait for those timers before jest can exit. Every
// client a test mounted is emptied once its file is done.
const { QueryClient } = require('@tanstack/react-query');
const mountedClients = new Set();
const mount = QueryClient.prototype.mount;
QueryClient.prototype.mount = function (...args) {
  mountedClients.add(this);
  return mount.apply(this, args);
};
afterAll(() => {
  for (const client of mountedClients) client.clear();
  mountedClients.clear();
});
