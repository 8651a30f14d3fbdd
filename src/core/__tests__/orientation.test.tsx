/*
 * Checks orientation at three levels: the size rule, the name test, and the hook that joins them
 * on the platforms that follow size. The hook part fakes the platform and the dimensions, then
 * reads the state after each size change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { isLandscapeOrientation, orientationFromSize } from '../device/orientation';
import { useOrientation } from '../device/useOrientation';

describe('orientationFromSize', () => {
  it.each([
    [{ width: 1280, height: 800 }, 'LANDSCAPE-LEFT'],
    [{ width: 800, height: 1280 }, 'PORTRAIT'],
    [{ width: 900, height: 900 }, 'LANDSCAPE-LEFT'],
  ])('%j is %s', (size, name) => {
    expect(orientationFromSize(size)).toBe(name);
  });
});

describe('isLandscapeOrientation', () => {
  it.each([
    ['LANDSCAPE-LEFT', true],
    ['LANDSCAPE_RIGHT', true],
    ['PORTRAIT', false],
    ['PORTRAIT_UP', false],
    [null, false],
  ])('%s: %s', (name, expected) => {
    expect(isLandscapeOrientation(name)).toBe(expected);
  });
});

describe('useOrientation with the size rule', () => {
  const size = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
  // Window and screen get the same size because the hook reads the screen on Android and the
  // window on the web.
  const turnTo = (width: number, height: number) => act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));

  it.each(['android', 'web'] as const)('on %s follows size changes, a square screen being landscape', async (os) => {
    // Must come before the render, since the hook picks its size source from the platform while
    // rendering.
    jest.replaceProperty(Platform, 'OS', os);
    await turnTo(800, 1280);
    const { result } = await renderHook(() => useOrientation());
    expect(result.current).toEqual({ isLandscape: false, screenOrientation: 'PORTRAIT' });
    await turnTo(1000, 1000);
    expect(result.current).toEqual({ isLandscape: true, screenOrientation: 'LANDSCAPE-LEFT' });
    await turnTo(600, 900);
    expect(result.current.isLandscape).toBe(false);
  });
});
