/*
 * Exercises the save hook with sends that stay open until the test settles them, so each case
 * controls when and how a call ends. The recorded keys carry the proof: an equal key means the
 * server can recognise a retry, a different one means a new request. The cases cover double
 * presses, failures, timeouts, corrected bodies and separate forms.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '../api/client';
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
  // Both arrays grow together, so `settles[i]` ends the call that was sent with `keys[i]`.
  return { keys, settles, send };
}

describe('useFormSave', () => {
  it('ignores presses while a save runs: two presses, one call', async () => {
    const { result } = await renderHook(() => useFormSave());
    const { keys, settles, send } = manualSend();
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    // Both presses use the `save` of one render with no redraw between them, so the guard has to
    // hold at once and not only after a state update.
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
    // A failed save resolves to false and reports through `onError`; the promise itself does not
    // reject.
    await expect(done).resolves.toBe(outcome === 'resolve');
    expect(onError).toHaveBeenCalledTimes(outcome === 'reject' ? 1 : 0);
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'resolve' ? 1 : 0);
    // This send is left open, as only the key it was given matters here.
    await act(async () => {
      void result.current.save(send);
    });
    expect(keys).toHaveLength(2);
    expect(keys[1] === keys[0]).toBe(same);
  });

  // Without a status the error counts as unanswered, while `refused` carries one and so counts as
  // an answer.
  const timedOut = () => new ApiError('Waktu permintaan habis');
  const refused = (status: number) => new ApiError('Ditolak', undefined, { status });
  // Each case: how the first send ends, whether the second is the same body, and whether it keeps the key.
  it.each<[string, Error, boolean, boolean]>([
    ['a timed-out body sent again keeps its key', timedOut(), true, true],
    ['a body corrected after a timeout still goes under that key (it may have landed)', timedOut(), false, true],
    ['a body corrected after a refusal gets a new key', refused(400), false, false],
    ['a body corrected after the server said the key was booked gets a new key', refused(422), false, false],
  ])('%s', async (_name, outcome, sameBody, sameKey) => {
    const { result } = await renderHook(() => useFormSave());
    const { keys, settles, send } = manualSend();
    await act(async () => {
      void result.current.save(send, { body: { amount: 34567 } });
    });
    await act(async () => settles[0].reject(outcome));
    await act(async () => {
      // The changed amount, 34567 to 35567, is what makes the second body a correction and not a
      // retry.
      void result.current.save(send, { body: { amount: sameBody ? 34567 : 35567 } });
    });
    expect(keys).toHaveLength(2);
    expect(keys[1] === keys[0]).toBe(sameKey);
  });

  it('keeps the key of an unanswered send until the server settles it, through a refusal of a corrected body', async () => {
    const { result } = await renderHook(() => useFormSave());
    const { keys, settles, send } = manualSend();
    const press = async (amount: number, end: (i: number) => void) => {
      await act(async () => {
        void result.current.save(send, { body: { amount } });
      });
      // Settles the newest send, so each press must really have reached `send` before this runs.
      await act(async () => end(keys.length - 1));
    };
    // The 400 answers only the body with amount 0 and says nothing about the timed-out 34567,
    // which may have landed. So 35567 still goes under the first key: three sends, one distinct
    // key.
    await press(34567, (i) => settles[i].reject(timedOut()));
    await press(0, (i) => settles[i].reject(refused(400)));
    await press(35567, (i) => settles[i].resolve('ok'));
    expect(new Set(keys).size).toBe(1);
  });

  it('gives each form its own key', async () => {
    const one = await renderHook(() => useFormSave());
    const two = await renderHook(() => useFormSave());
    const { keys, send } = manualSend();
    // Both saves are open at the same time, so the forms cannot be sharing one key or one
    // running-save guard.
    await act(async () => {
      void one.result.current.save(send);
      void two.result.current.save(send);
    });
    expect(new Set(keys).size).toBe(2);
  });
});
