/**
 * How long someone who cannot speak may wait in silence after a tap: when the
 * cloud has not given speech by then, the device voice speaks instead.
 */
export const SPEECH_FALLBACK_MS = 1500;

/** Tests shorten it, so a cloud that never answers is met within a test. */
export const speechFallback = { ms: SPEECH_FALLBACK_MS };

/** The moment, on the clock of `beforeDeadline`, by which a tap made now must be heard. */
export const speechDeadline = (): number => Date.now() + speechFallback.ms;

export type DeadlineOutcome<T> = { late: false; value: T } | { late: true };

/**
 * The work's result when it settles before the deadline, `late` otherwise; a
 * failure before the deadline rejects. Late work goes on: its caller keeps what it gives.
 */
export function beforeDeadline<T>(work: Promise<T>, deadline: number): Promise<DeadlineOutcome<T>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ late: true }), Math.max(0, deadline - Date.now()));
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve({ late: false, value });
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
