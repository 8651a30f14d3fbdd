import { act, renderHook } from '@testing-library/react-native';

import { useFormSave } from '../hooks/useFormSave';

/** A send whose answer the test settles by hand, recording the key of each call. */
function manualSend() {
  const keys: string[] = [];
  const settles: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const send = (key: string) =>
    new Promise<string>((resolve, reject) => {
      keys.push(key);
      settles.push({ resolve, reject });
    });
  return { keys, settles, send };
}

describe('useFormSave', () => {
  it('ignores presses while a save runs: two presses, one call', async () => {
    const { result } = await renderHook(() => useFormSave());
    const { keys, settles, send } = manualSend();
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      first = result.current.save(send);
      second = result.current.save(send);
    });
    expect(keys).toHaveLength(1);
    await act(async () => settles[0].resolve('ok'));
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
  });

  it.each([
    ['a failed save is retried with the same key', 'reject', true],
    ['a saved form sends its next save with a new key', 'resolve', false],
  ] as const)('%s', async (_name, outcome, same) => {
    const { result } = await renderHook(() => useFormSave());
    const { keys, settles, send } = manualSend();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    let done: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      done = result.current.save(send, { onError, onSuccess });
    });
    await act(async () => (outcome === 'reject' ? settles[0].reject(new Error('Waktu permintaan habis')) : settles[0].resolve('ok')));
    await expect(done).resolves.toBe(outcome === 'resolve');
    expect(onError).toHaveBeenCalledTimes(outcome === 'reject' ? 1 : 0);
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'resolve' ? 1 : 0);
    await act(async () => {
      void result.current.save(send);
    });
    expect(keys).toHaveLength(2);
    expect(keys[1] === keys[0]).toBe(same);
  });

  it('gives each form its own key', async () => {
    const one = await renderHook(() => useFormSave());
    const two = await renderHook(() => useFormSave());
    const { keys, send } = manualSend();
    await act(async () => {
      void one.result.current.save(send);
      void two.result.current.save(send);
    });
    expect(new Set(keys).size).toBe(2);
  });
});
