// What the first screen's code pulls in. Modules only the signed-in app needs
// must come with the code loaded after start: one static import of them from
// the start-up modules puts them back in front of the Login screen.
const loaded = new Set<string>();

const KEPT_OUT: [name: string, path: string][] = [
  ['react-redux', 'react-redux'],
  ['@reduxjs/toolkit', '@reduxjs/toolkit'],
  ['socket.io-client', 'socket.io-client'],
  ['axios', 'axios'],
  ['@tanstack/react-query', '@tanstack/react-query'],
  ['the query cache', '../../core/queryClient'],
  ['the API client', '../../core/api/client'],
  ['the kit index', '../../ui/index'],
  ['the whole icon set', '../../ui/icons/CommonIcons'],
  ['the whole glyph table', '../../ui/icons/lucideGlyphs'],
  ['the store', '../store'],
  ['the code after start', '../afterStart'],
  ['the PIN feature index', '../../pin/index'],
  ['the date formats', '../../core/format'],
  ['the time zone plugin of the dates', 'dayjs/plugin/timezone'],
  ['the parse plugin of the dates', 'dayjs/plugin/customParseFormat'],
];

// Each stays the real module and notes that it was loaded.
for (const [name, path] of KEPT_OUT) {
  jest.doMock(path, () => {
    loaded.add(name);
    return jest.requireActual(path);
  });
}

beforeAll(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded fresh inside the isolated registry */
    require('../App');
    require('../../platform/externalDisplay');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

it.each(KEPT_OUT.map(([name]) => name))('the start-up code does not load %s', (name) => {
  expect(loaded.has(name)).toBe(false);
});
