/*
 * Checks that the hook's token and the stored record stay in step when reads, sign-ins and
 * sign-outs overlap. Each test sets up its own delayed in-memory store before rendering, wrapped
 * so that operations take effect in the order they were issued. Assertions look at the hook's
 * token, at the backing snapshot, which shows what has really landed, or at both.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

// Straight from their files: the package entry is replaced below.
import { inIssueOrder } from '@/platform/keyValueStore/inIssueOrder';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/platform/keyValueStore/memoryStore';
import { useAuth } from '../useAuth';

// The device store is a fake whose writes land 40 ms late while reads answer at once.
let mockBacking: MemoryKeyValueStore;
/**
 * The "mock" prefix is required: Jest lifts the factory below above the imports and rejects
 * outside variables named otherwise.
 */
let mockStore: ReturnType<typeof inIssueOrder>;
jest.mock('@/platform/keyValueStore', () => ({
  // A getter looks the store up at each access, so the hook sees the one the current test created;
  // a plain property would be fixed when the module is first loaded.
  get keyValueStore() {
    return mockStore;
  },
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Zero or a negative span gives a record that is already expired when it is read.
 */
const record = (token: string, expiresInMs: number) =>
  JSON.stringify({ token, expiryDate: new Date(Date.now() + expiresInMs).toISOString() });

function useFakeDevice(entries: Record<string, string> = {}) {
  // A read takes 5 ms and a write 40, so without the ordering wrapper a read issued just after a
  // write would overtake it and find the old state.
  mockBacking = createMemoryKeyValueStore({ entries, delays: { set: 40, remove: 40, get: 5 } });
  mockStore = inIssueOrder(mockBacking);
}

/** Every store operation started has landed, and none was started after it. */
async function settle() {
  await waitFor(() => expect(mockBacking.pending()).toBe(0));
  // One timer turn lets code waiting on the last operation go on, and act applies the state
  // updates it causes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // That turn may have started another operation, such as a removal following a read, so the wait
  // begins again until a turn adds none.
  if (mockBacking.pending() > 0) await settle();
}

describe('useAuth', () => {
  it('restores a stored session that has not expired and leaves its record as it was', async () => {
    const stored = record('tok-a', DAY);
    useFakeDevice({ token: stored });
    const { result } = await renderHook(() => useAuth());
    await act(() => result.current.getInitialToken());
    expect(result.current.token).toBe('tok-a');
    // Comparing the exact text shows that restoring does not extend the expiry.
    expect(mockBacking.snapshot().token).toBe(stored);
  });

  it('removes an expired record with the two reminder marks, and keeps the push token', async () => {
    useFakeDevice({
      token: record('tok-a', 0),
      clockOutReminder10m: 'x',
      clockOutReminder2h: 'y',
      fcmToken: 'push-1',
    });
    const { result } = await renderHook(() => useAuth());
    await act(() => result.current.getInitialToken());
    // Removals may still be on their way when the read resolves.
    await settle();
    expect(result.current.token).toBeNull();
    // The whole snapshot is compared, so a leftover mark or a lost push token would both fail.
    expect(mockBacking.snapshot()).toEqual({ fcmToken: 'push-1' });
  });

  it('fails on a record that is not JSON and leaves it stored', async () => {
    useFakeDevice({ token: '{broken' });
    const { result } = await renderHook(() => useAuth());
    // The failure reaches the caller, who has to handle the rejection.
    await expect(result.current.getInitialToken()).rejects.toThrow();
    expect(result.current.token).toBeNull();
    expect(mockBacking.snapshot().token).toBe('{broken');
  });

  it('a re-read right after signing in finds the new record, although the write is still on its way', async () => {
    useFakeDevice();
    const { result } = await renderHook(() => useAuth());
    await act(async () => {
      // The setter returns nothing to await, so the read below is issued while the write is still
      // pending.
      result.current.setToken('tok-new');
      await result.current.getInitialToken();
    });
    expect(result.current.token).toBe('tok-new');
    // Needs no settling: the read waited its turn behind the write, so the record has landed.
    const saved = JSON.parse(mockBacking.snapshot().token);
    expect(saved.token).toBe('tok-new');
    expect(Date.parse(saved.expiryDate) - Date.now()).toBeGreaterThan(7 * DAY - 60_000);
  });

  it('a re-read right after signing out finds no record', async () => {
    useFakeDevice({ token: record('tok-a', DAY) });
    const { result } = await renderHook(() => useAuth());
    await act(() => result.current.getInitialToken());
    await act(async () => {
      result.current.removeToken();
      await result.current.getInitialToken();
    });
    expect(result.current.token).toBeNull();
    expect(mockBacking.snapshot().token).toBeUndefined();
  });

  it('a read that was already running when the user signed in cannot undo the sign-in', async () => {
    useFakeDevice();
    const { result } = await renderHook(() => useAuth());
    await act(async () => {
      // Left unawaited on purpose: this read is issued before the sign-in and finds no record, an
      // answer that would clear the new token if it were applied.
      const earlier = result.current.getInitialToken();
      result.current.setToken('tok-new');
      await earlier;
    });
    expect(result.current.token).toBe('tok-new');
  });

  it('a read that found an expired record just before a sign-in does not remove the new record', async () => {
    useFakeDevice({ token: record('tok-old', -DAY) });
    const { result } = await renderHook(() => useAuth());
    await act(async () => {
      // This read finds the expired record. A removal it issued after the sign-in would queue
      // behind the new write and delete the new record.
      const earlier = result.current.getInitialToken();
      result.current.setToken('tok-new');
      await earlier;
      await result.current.getInitialToken();
    });
    // Waits for any late removal, which could otherwise land after the assertions.
    await settle();
    expect(result.current.token).toBe('tok-new');
    expect(JSON.parse(mockBacking.snapshot().token).token).toBe('tok-new');
  });

  it('a read that was running when the user signed out cannot bring the session back', async () => {
    useFakeDevice({ token: record('tok-a', DAY) });
    const { result } = await renderHook(() => useAuth());
    await act(() => result.current.getInitialToken());
    await act(async () => {
      // Issued before the removal, this read still finds a valid record, so its result has to be
      // discarded rather than applied.
      const earlier = result.current.getInitialToken();
      result.current.removeToken();
      await earlier;
    });
    expect(result.current.token).toBeNull();
  });
});
