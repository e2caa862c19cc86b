import type { KeyValueStore } from './types';

// A real in-memory store; tests inspect it and can make it fail.
const items = new Map<string, string>();
let failure: Error | null = null;

function check() {
  if (failure) throw failure;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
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
  },
  failWith(error: Error | null) {
    failure = error;
  },
};
