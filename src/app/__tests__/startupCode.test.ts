// What the first screen's code pulls in. Modules only the signed-in app needs
// must come with the code loaded after start: one static import of them from
// the start-up modules puts them back in front of the Login screen.
const mockLoaded = new Set<string>();

jest.mock('react-redux', () => {
  mockLoaded.add('react-redux');
  return jest.requireActual('react-redux');
});
jest.mock('@reduxjs/toolkit', () => {
  mockLoaded.add('@reduxjs/toolkit');
  return jest.requireActual('@reduxjs/toolkit');
});
jest.mock('socket.io-client', () => {
  mockLoaded.add('socket.io-client');
  return jest.requireActual('socket.io-client');
});
jest.mock('../../ui/index', () => {
  mockLoaded.add('the kit index');
  return jest.requireActual('../../ui/index');
});
jest.mock('../store', () => {
  mockLoaded.add('the store');
  return jest.requireActual('../store');
});
jest.mock('../afterStart', () => {
  mockLoaded.add('the code after start');
  return jest.requireActual('../afterStart');
});
jest.mock('../../pin/index', () => {
  mockLoaded.add('the PIN feature index');
  return jest.requireActual('../../pin/index');
});

it.each(['react-redux', '@reduxjs/toolkit', 'socket.io-client', 'the kit index', 'the store', 'the code after start', 'the PIN feature index'])(
  'the start-up code does not load %s',
  (name) => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded fresh inside the isolated registry */
      require('../App');
      require('../../platform/externalDisplay');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(mockLoaded.has(name)).toBe(false);
  },
);
