import type { KeyValueStore } from './types';

// A real in-memory store; tests inspect it and can make it fail.
const items = new Map<string, string>();
let failure: Error | null = null;
let readGate: Promise<void> | null = null;

function check() {
  if (failure) throw failure;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    if (readGate) await readGate;
    check();
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key, value) {
    check();
    items.set(key, value);
  },
  async removeItem(key) {
    check();
    items.delete(key);
  },
};

export const keyValueTesting = {
  items,
  reset() {
    items.clear();
    failure = null;
    readGate = null;
  },
  /** Holds every read until the returned function is called, like a slow disk. */
  holdReads(): () => void {
    let release = () => undefined as void;
    readGate = new Promise<void>((resolve) => {
      release = () => {
        readGate = null;
        resolve();
      };
    });
    return release;
  },
  failWith(error: Error | null) {
    failure = error;
  },
};
