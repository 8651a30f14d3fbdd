// Screen tests talk to a real local API server; on a loaded machine (CI runs the
// suites side by side) two calls in a row can take longer than the library's 1 s.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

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
