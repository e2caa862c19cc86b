import type { KeyValueStore } from '../../platform/types';

export interface PersistentValueOptions<T> {
  key: string;
  /** Decodes a stored text; throws on text it cannot read. */
  decode: (stored: string) => T;
  encode: (value: T) => string;
  beforeLoading: T;
  /** Published when the key holds nothing; undefined keeps the value before loading. */
  whenAbsent?: () => T;
  /** Stored texts that count as nothing stored. */
  isAbsent?: (stored: string) => boolean;
  onLoadError?: (failure: unknown) => void;
}

/**
 * One value kept under one key of the key-value store.
 *
 * Every change waits for the initial load and for the changes before it, so a
 * value written early is never overwritten by the load and a list is never
 * rebuilt from a copy that lacks what was stored.
 */
export class PersistentValue<T> {
  private value: T;
  private readonly listeners = new Set<() => void>();
  private queue: Promise<unknown>;
  private hasLoaded = false;
  /** Whole-value writes not yet published: a change must apply to what they leave. */
  private pendingSets = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly options: PersistentValueOptions<T>,
  ) {
    this.value = options.beforeLoading;
    this.queue = this.load();
  }

  get = (): T => this.value;

  /** Whether the stored value has been read (or found unreadable). */
  isLoaded = (): boolean => this.hasLoaded;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Resolves once the stored value has been read. */
  loaded(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** Writes the value, then publishes it; a failed write publishes nothing. */
  set(next: T): Promise<void> {
    this.pendingSets += 1;
    return this.enqueue(async () => {
      try {
        await this.store.setItem(this.options.key, this.options.encode(next));
        this.publish(next);
      } finally {
        this.pendingSets -= 1;
      }
    });
  }

  /** Writes the value computed from the current one, then publishes it; a failed write publishes nothing. */
  modify(change: (current: T) => T): Promise<void> {
    return this.enqueue(async () => {
      const next = change(this.value);
      await this.store.setItem(this.options.key, this.options.encode(next));
      this.publish(next);
    });
  }

  /**
   * Publishes the value computed from the current one at once, then writes it.
   * Before the load, or behind a whole-value write, the change waits, so it
   * applies to the value those leave; otherwise it shows at once, even while
   * earlier changes are still being written.
   */
  update(change: (current: T) => T, onWriteError: (failure: unknown) => void): Promise<void> {
    const write = async (next: T) => {
      try {
        await this.store.setItem(this.options.key, this.options.encode(next));
      } catch (failure) {
        onWriteError(failure);
      }
    };
    if (!this.hasLoaded || this.pendingSets > 0) {
      return this.enqueue(async () => {
        const next = change(this.value);
        this.publish(next);
        await write(next);
      });
    }
    const next = change(this.value);
    this.publish(next);
    return this.enqueue(() => write(next));
  }

  /**
   * Shows the change at once (before the load, or behind a whole-value write, it waits as
   * `update` does), then stores what is shown. The promise settles when it is stored: a
   * failed write takes the change back with `undo` and rejects, so the caller can keep
   * what was typed and say so.
   */
  apply<R>(change: (current: T) => { next: T; result: R }, undo: (current: T) => T): Promise<R> {
    const show = () => {
      const { next, result } = change(this.value);
      this.publish(next);
      return result;
    };
    const store = async (result: R) => {
      try {
        // What is shown now holds every change made so far, this one included.
        await this.store.setItem(this.options.key, this.options.encode(this.value));
        return result;
      } catch (failure) {
        this.publish(undo(this.value));
        throw failure;
      }
    };
    if (!this.hasLoaded || this.pendingSets > 0) return this.enqueue(async () => store(show()));
    const result = show();
    return this.enqueue(() => store(result));
  }

  /** Reads the stored value again (after the key-value store was changed behind the stores). */
  reload(): Promise<void> {
    return this.enqueue(() => this.load(true));
  }

  private enqueue<R>(task: () => Promise<R>): Promise<R> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async load(reloading = false): Promise<void> {
    const { key, decode, whenAbsent, isAbsent, onLoadError } = this.options;
    try {
      const stored = await this.store.getItem(key);
      if (stored === null || isAbsent?.(stored)) {
        if (whenAbsent) this.publish(whenAbsent());
        else if (reloading) this.publish(this.options.beforeLoading);
        return;
      }
      this.publish(decode(stored));
    } catch (failure) {
      onLoadError?.(failure);
    } finally {
      this.hasLoaded = true;
      this.listeners.forEach((listener) => listener());
    }
  }

  private publish(next: T) {
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }
}
