import type { KeyValueStore } from './types';

// A real in-memory store; tests inspect it and can make it fail.
const items = new Map<string, string>();
let failure: Error | null = null;
let readGate: Promise<void> | null = null;
let writeGate: Promise<void> | null = null;

function gate(): { promise: Promise<void>; release: () => void } {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    release = () => resolve();
  });
  return { promise, release };
}

function check() {
  if (failure) throw failure;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    // A held read answers what was stored when it was asked, like a disk read under way.
    const value = items.has(key) ? (items.get(key) as string) : null;
    const failed = failure;
    if (readGate) await readGate;
    if (failed) throw failed;
    return value;
  },
  async setItem(key, value) {
    if (writeGate) await writeGate;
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
    writeGate = null;
  },
  /** Holds every read until the returned function is called, like a slow disk. */
  holdReads(): () => void {
    const { promise, release } = gate();
    readGate = promise;
    return () => {
      readGate = null;
      release();
    };
  },
  /** Holds every write until the returned function is called. */
  holdWrites(): () => void {
    const { promise, release } = gate();
    writeGate = promise;
    return () => {
      writeGate = null;
      release();
    };
  },
  failWith(error: Error | null) {
    failure = error;
  },
};
