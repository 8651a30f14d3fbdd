/*
 * Records when the two effect hooks run and clean up by pushing a text for each event into `seen`,
 * then compares the whole sequence. The effects close over the props of the drawing that created
 * them, so the recorded labels also tell which drawing's effect ran.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnEachValue } from '../hooks/useOnEachValue';
import { useOnMount } from '../hooks/useOnMount';

describe('useOnMount', () => {
  it('runs once with the first values, and cleans up when the component goes', async () => {
    const seen: string[] = [];
    const { rerender, unmount } = await renderHook(
      ({ label }: { label: string }) =>
        useOnMount(() => {
          seen.push(`run ${label}`);
          return () => {
            seen.push(`clean ${label}`);
          };
        }),
      { initialProps: { label: 'a' } },
    );
    await rerender({ label: 'b' });
    await rerender({ label: 'c' });
    // The drawings with `b` and `c` leave no trace, and the later clean-up still says `a`, because
    // it belongs to the first run.
    expect(seen).toEqual(['run a']);
    await unmount();
    expect(seen).toEqual(['run a', 'clean a']);
  });
});

describe('useOnEachValue', () => {
  it('runs on the first drawing and on each new value only, with that drawing’s other values', async () => {
    const seen: string[] = [];
    const { rerender, unmount } = await renderHook(
      ({ value, other }: { value: unknown; other: string }) =>
        useOnEachValue(value, () => {
          seen.push(`run ${String(value)} ${other}`);
          return () => {
            seen.push(`clean ${String(value)}`);
          };
        }),
      { initialProps: { value: 1 as unknown, other: 'x' } },
    );
    await rerender({ value: 1, other: 'y' });
    await rerender({ value: 2, other: 'z' });
    await rerender({ value: 2, other: 'w' });
    // NaN is not equal to itself under `===`, so such a comparison would run the effect again on
    // the next drawing. The expected list has a single `run NaN v`, so a repeated NaN counts as
    // unchanged.
    await rerender({ value: NaN, other: 'v' });
    await rerender({ value: NaN, other: 'u' });
    await unmount();
    expect(seen).toEqual(['run 1 x', 'clean 1', 'run 2 z', 'clean 2', 'run NaN v', 'clean NaN']);
  });
});
