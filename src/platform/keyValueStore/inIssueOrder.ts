import type { KeyValueStore } from './types';

/**
 * Applies the operations on each key one after another, in the order they were
 * issued. Callers write without waiting (the session token) and read right
 * after; a backing store that finishes a read before an earlier write would
 * hand back the old record.
 */
export function inIssueOrder(store: KeyValueStore): KeyValueStore {
  const tails = new Map<string, Promise<unknown>>();

  function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    // The next operation waits for this one whether it succeeds or fails.
    const result = previous.then(operation, operation);
    const tail = result.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  }

  return {
    getItem: (key) => enqueue(key, () => store.getItem(key)),
    setItem: (key, value) => enqueue(key, () => store.setItem(key, value)),
    removeItem: (key) => enqueue(key, () => store.removeItem(key)),
  };
}
