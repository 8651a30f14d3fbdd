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
};

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** An in-memory store for tests; with delays, operations can finish out of order. */
export function createMemoryKeyValueStore(options: MemoryStoreOptions = {}): MemoryKeyValueStore {
  const data = new Map(Object.entries(options.entries ?? {}));
  const delays = options.delays ?? {};
  const wait = async (ms: number | undefined) => {
    if (ms) await later(ms);
  };
  return {
    async getItem(key) {
      await wait(delays.get);
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      await wait(delays.set);
      data.set(key, value);
    },
    async removeItem(key) {
      await wait(delays.remove);
      data.delete(key);
    },
    snapshot: () => Object.fromEntries(data),
  };
}
