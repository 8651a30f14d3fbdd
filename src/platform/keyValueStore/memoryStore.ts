import type { KeyValueStore } from './types';

export type MemoryStoreOptions = {
  /** Initial content. */
  entries?: Record<string, string>;
  /** Milliseconds each kind of operation takes before it lands (default 0). */
  delays?: { get?: number; set?: number; remove?: number };
};

export type MemoryKeyValueStore = KeyValueStore & {
  /** What the store holds right now, without waiting for anything. */
  snapshot(): Record<string, string>;
  /** How many operations have started and not yet landed. */
  pending(): number;
};

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** An in-memory store for tests; with delays, operations can finish out of order. */
export function createMemoryKeyValueStore(options: MemoryStoreOptions = {}): MemoryKeyValueStore {
  const data = new Map(Object.entries(options.entries ?? {}));
  const delays = options.delays ?? {};
  let pending = 0;
  const land = async <T>(ms: number | undefined, operation: () => T): Promise<T> => {
    pending += 1;
    try {
      if (ms) await later(ms);
      return operation();
    } finally {
      pending -= 1;
    }
  };
  return {
    getItem: (key) => land(delays.get, () => (data.has(key) ? (data.get(key) as string) : null)),
    setItem: (key, value) =>
      land(delays.set, () => {
        data.set(key, value);
      }),
    removeItem: (key) =>
      land(delays.remove, () => {
        data.delete(key);
      }),
    snapshot: () => Object.fromEntries(data),
    pending: () => pending,
  };
}
