import { createMemoryKeyValueStore, inIssueOrder, routeKeys } from '..';

// Writes land after 30 ms, reads at once: a backing store of this kind answers
// a read issued after a write with the old value unless the operations are kept in order.
const slowWrites = { set: 30, remove: 30 };

describe('inIssueOrder', () => {
  it('the unordered store shows the fault the wrapper prevents', async () => {
    const raw = createMemoryKeyValueStore({ entries: { token: 'old' }, delays: slowWrites });
    void raw.setItem('token', 'new');
    expect(await raw.getItem('token')).toBe('old');
  });

  it.each([
    ['a read after a write sees the write', (s: ReturnType<typeof inIssueOrder>) => void s.setItem('token', 'new'), 'new'],
    ['a read after a removal sees nothing', (s: ReturnType<typeof inIssueOrder>) => void s.removeItem('token'), null],
    [
      'the last of several writes wins',
      (s: ReturnType<typeof inIssueOrder>) => {
        void s.setItem('token', 'first');
        void s.removeItem('token');
        void s.setItem('token', 'second');
      },
      'second',
    ],
  ])('%s', async (_name, issue, expected) => {
    const store = inIssueOrder(createMemoryKeyValueStore({ entries: { token: 'old' }, delays: slowWrites }));
    issue(store);
    expect(await store.getItem('token')).toBe(expected);
  });

  it('a failed operation does not hold up the next one', async () => {
    const backing = createMemoryKeyValueStore({ delays: slowWrites });
    const flaky = { ...backing, setItem: jest.fn().mockRejectedValueOnce(new Error('disk full')).mockImplementation(backing.setItem) };
    const store = inIssueOrder(flaky);
    const failed = store.setItem('token', 'lost');
    void store.setItem('token', 'kept');
    await expect(failed).rejects.toThrow('disk full');
    expect(await store.getItem('token')).toBe('kept');
  });

  it('keys do not wait for each other', async () => {
    // The write's delay is a timer that does not run until the test moves it on: a read that
    // waited for the write would never come back.
    jest.useFakeTimers();
    try {
      const backing = createMemoryKeyValueStore({ entries: { other: 'x' }, delays: { set: 200 } });
      const store = inIssueOrder(backing);
      const write = store.setItem('token', 'slow');
      expect(await store.getItem('other')).toBe('x');
      expect(backing.snapshot().token).toBeUndefined();
      await jest.advanceTimersByTimeAsync(200);
      await write;
      expect(backing.snapshot().token).toBe('slow');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('routeKeys', () => {
  it('keeps the routed keys out of the fallback store', async () => {
    const plain = createMemoryKeyValueStore();
    const secret = createMemoryKeyValueStore();
    const store = routeKeys(plain, { token: secret });
    await store.setItem('token', 'session');
    await store.setItem('fcmToken', 'push');
    expect(secret.snapshot()).toEqual({ token: 'session' });
    expect(plain.snapshot()).toEqual({ fcmToken: 'push' });
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
  });
});
