// A timer the code under test leaves behind (a banner's auto-hide, a library's
// cleanup interval) must not keep a jest worker alive once its tests are done:
// every timer still fires while the tests run, none holds the process open.
const WRAPPED = Symbol.for('tellora.unrefTimers');

/** Wraps the global timers, again after a test's fake timers put the plain ones back. */
export function unrefTimers(): void {
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const start = global[name] as typeof setTimeout & { [WRAPPED]?: true };
    if (start[WRAPPED]) continue;
    const wrapped = Object.assign(
      (...args: Parameters<typeof setTimeout>) => {
        const handle = start(...args);
        (handle as unknown as { unref?: () => void }).unref?.();
        return handle;
      },
      { [WRAPPED]: true as const },
    );
    global[name] = wrapped as unknown as typeof setTimeout & typeof setInterval;
  }
}

unrefTimers();
