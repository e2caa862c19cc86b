type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** Calls back when the page has nothing else to do, or after `atMostMs`; at once where there is no idle callback. */
export function whenIdle(callback: () => void, atMostMs: number): void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (schedule) schedule(callback, { timeout: atMostMs });
  else setTimeout(callback, 0);
}

/** Resolves when the page has nothing else to do, or after `atMostMs`. */
export function idle(atMostMs: number): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, atMostMs));
}
