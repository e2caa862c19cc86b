import type { PaintIndex, PaintedSpeech } from './types';

// Phones show their own splash until the app has drawn; there is no painted page
// to take over. The count of pinned phrases is kept for this run only, so the home
// keeps their room while it loads them again.
// A new install pins four phrases.
let pinnedCount = 4;

export function handOffFirstPaint(): void {}

export function handOffFirstPaintAtSplashEnd(): void {}

/** A phone's first screen is the app's own: no sound comes before it. */
export function receivePaintedSpeech(_take: (speech: PaintedSpeech) => void): void {}

/** Nothing reads it before the app on a phone. */
export function writePaintIndex(_index: PaintIndex): void {}

/** How many pinned phrases the home showed last, to keep their room while they load. */
export function pinnedCountHint(): number {
  return pinnedCount;
}

export function rememberPinnedCount(count: number): void {
  pinnedCount = count;
}
