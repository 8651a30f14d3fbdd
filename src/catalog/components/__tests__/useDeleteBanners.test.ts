/*
 * Checks how long a list's delete banners stay up, with a fake clock and a fake mutation. One case
 * overlaps two failures, so a timer left from the first would cut the second short; the other pins
 * the success text to both sides of its half second.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDeleteBanners } from '../useDeleteBanners';

type Handlers = { onSuccess: () => void; onError: (error: Error) => void };

describe('the delete banners of a list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a second failure keeps its banner its full second, whatever the first one\'s timer says', async () => {
    // Keeps each call's handlers, so the test decides when a delete fails.
    const calls: Handlers[] = [];
    const remove = { mutate: (_id: string, handlers: Handlers) => void calls.push(handlers) };
    const { result } = await renderHook(() => useDeleteBanners(remove, 'Varian berhasil dihapus'));

    await act(() => result.current.handleDelete('a'));
    await act(() => calls[0].onError(new Error('masih terhubung')));
    // Leaves 200 ms of the first banner's 1000 when the second delete starts.
    await act(() => jest.advanceTimersByTime(800));
    await act(() => result.current.handleDelete('b'));
    // The new press clears the old reason at once.
    expect(result.current.errorText).toBeNull();
    await act(() => calls[1].onError(new Error('Terjadi kesalahan pada server (503)')));
    // Now 1700 ms after the first failure, past its timer, but only 900 into the second's 1000.
    await act(() => jest.advanceTimersByTime(900));
    expect(result.current.errorText).toBe('Terjadi kesalahan pada server (503)');
    await act(() => jest.advanceTimersByTime(100));
    expect(result.current.errorText).toBeNull();
  });

  it('a success shows the deleted text for half a second', async () => {
    const remove = { mutate: (_id: string, handlers: Handlers) => handlers.onSuccess() };
    const { result } = await renderHook(() => useDeleteBanners(remove, 'Kategori berhasil dihapus'));
    await act(() => result.current.handleDelete('a'));
    expect(result.current.successText).toBe('Kategori berhasil dihapus');
    await act(() => jest.advanceTimersByTime(499));
    expect(result.current.successText).toBe('Kategori berhasil dihapus');
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.successText).toBeNull();
  });
});
