import type { PositionAnswer } from './location';

export type { PositionAnswer } from './location';

/** Beyond this the browser has not answered at all (a question left open): no position. */
const NO_ANSWER_MS = 10_000;

/**
 * The browser's current position. Its own time-out starts once the permission is given,
 * so the question itself is not timed; a refusal is told apart from no fix.
 */
export function currentPosition(timeoutMs: number): Promise<PositionAnswer> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve({ kind: 'none' });
  return new Promise((resolve) => {
    const guard = setTimeout(() => resolve({ kind: 'none' }), NO_ANSWER_MS);
    const done = (answer: PositionAnswer) => {
      clearTimeout(guard);
      resolve(answer);
    };
    geolocation.getCurrentPosition(
      ({ coords }) => done({ kind: 'fix', latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => done(failure.code === failure.PERMISSION_DENIED ? { kind: 'refused' } : { kind: 'none' }),
      { timeout: timeoutMs, maximumAge: 60_000, enableHighAccuracy: true },
    );
  });
}
