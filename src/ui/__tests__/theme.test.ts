/*
 * Pins the values of the theme: the type scale for narrow and wide windows, the colours, the font
 * faces and the style palette. The scale is tested as a function of width first, then as the
 * constant the module sets when it loads, for which a separate copy of the module is loaded.
 */
import { buildFontSize, color, fontWeight, palette } from '../theme';

describe('type scale by window width', () => {
  // The step lies between 350, still narrow, and 351, already wide. The second column is there for
  // the test title.
  it.each([
    [349, 'narrow', { fontSize: 14, lineHeight: 20 }],
    [350, 'narrow', { fontSize: 14, lineHeight: 20 }],
    [351, 'wide', { fontSize: 16, lineHeight: 24 }],
    [1280, 'wide', { fontSize: 16, lineHeight: 24 }],
  ])('%i points wide gets the %s base step', (width, _class, base) => {
    expect(buildFontSize(width).base).toEqual(base);
  });

  // Pairs are font size, then line height. cds-xs is the one step here that stays the same at both
  // widths.
  it.each([
    ['xs', [12, 16], [10, 14]],
    ['sm', [14, 20], [12, 18]],
    ['lg', [18, 28], [16, 24]],
    ['xl', [20, 30], [18, 26]],
    ['2xl', [24, 32], [20, 28]],
    ['3xl', [30, 40], [24, 32]],
    ['4xl', [36, 48], [30, 40]],
    ['5xl', [48, 64], [36, 48]],
    ['6xl', [60, 80], [48, 64]],
    ['7xl', [72, 96], [60, 80]],
    ['8xl', [96, 128], [72, 96]],
    ['9xl', [128, 160], [96, 128]],
    ['cds-xs', [10, 14], [10, 14]],
  ] as const)('%s is %j wide and %j narrow', (step, [ws, wl], [ns, nl]) => {
    expect(buildFontSize(351)[step]).toEqual({ fontSize: ws, lineHeight: wl });
    expect(buildFontSize(350)[step]).toEqual({ fontSize: ns, lineHeight: nl });
  });

  it.each([
    [400, 320, 16],
    [340, 800, 14],
  ])('a window that starts %i wide keeps its scale when it becomes %i wide', (start, later, base) => {
    // A fresh copy of the theme module, as at a new start.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // The isolated registry has its own copy of react-native, so the spy must sit on the
      // Dimensions loaded in here. It also has to be in place before the theme is required,
      // because the width is read while that module loads.
      const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
      const get = jest.spyOn(isolated, 'get').mockReturnValue({ width: start, height: 800, scale: 1, fontScale: 1 });
      const theme = require('../theme') as typeof import('../theme');
      expect(theme.fontSize.base.fontSize).toBe(base);
      get.mockReturnValue({ width: later, height: 800, scale: 1, fontScale: 1 });
      // A second require in the same registry returns the cached module, so the new width is not
      // looked at. The single call counted below confirms it.
      expect((require('../theme') as typeof import('../theme')).fontSize.base.fontSize).toBe(base);
      expect(get).toHaveBeenCalledTimes(1);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('colour and face tables', () => {
  it('has the 35 colours, twin tints kept as separate keys', () => {
    expect(Object.keys(color)).toHaveLength(35);
    expect(color.secondaryLight).toBe(color.warningLight);
    // Equal values under two names: code may look up either key, so both have to stay.
    expect(color['gray-6']).toBe(color['gray-10']);
    expect(color['wallet-1']).toBe('#c52424');
  });

  it('names the five faces exactly', () => {
    // Object.values follows the order in which the table was written, so reordering the faces
    // fails this test too.
    expect(Object.values(fontWeight).map((w) => w.fontFamily)).toEqual([
      'Linotte-Light',
      'Linotte-Regular',
      'Linotte-Medium',
      'Linotte-SemiBold',
      'Linotte-Bold',
    ]);
  });

  it('cannot be written to', () => {
    // isFrozen looks at the outer object alone and says nothing about objects nested inside it.
    expect(Object.isFrozen(color)).toBe(true);
    expect(Object.isFrozen(buildFontSize(400))).toBe(true);
  });

  it.each([
    ['primary-light', '#FEF3F2'],
    ['secondary-light', '#FFFAEB'],
    ['primary-dark', '#A61B1B'],
    ['gray-4', '#EAECF0'],
    ['primary-2', '#DD2828'],
    ['white', '#fff'],
  ])('style palette %s is %s', (name, value) => {
    expect(palette[name]).toBe(value);
  });
});
