/*
 * Checks that coming back into view triggers a read, while the first showing does not. Each case
 * lists the successive `inView` values and the number of reads expected.
 */
import { renderHook } from '@testing-library/react-native';

import { useReadOnReturn } from '../hooks/useReadOnReturn';

describe('useReadOnReturn', () => {
  it.each([
    ['the first view reads by itself', [true], 0],
    ['a screen first drawn out of view, then shown', [false, true], 0],
    ['a return after leaving', [true, false, true], 1],
    ['two returns', [true, false, true, false, true], 2],
    ['staying in view redraws without reading', [true, true, true], 0],
    ['leaving alone', [true, false], 0],
  ])('%s', async (_name, views, reads) => {
    const read = jest.fn();
    const { rerender } = await renderHook(({ inView }: { inView: boolean }) => useReadOnReturn(inView, read), { initialProps: { inView: views[0] } });
    // Each redraw is awaited so that the hook sees every step, including the leave between two
    // views.
    for (const inView of views.slice(1)) await rerender({ inView });
    expect(read).toHaveBeenCalledTimes(reads);
  });
});
