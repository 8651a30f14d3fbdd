// Screen tests talk to a real local API server; on a loaded machine (CI runs the
// suites side by side) two calls in a row can take longer than the library's 1 s.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
