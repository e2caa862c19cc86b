import type { PaintIndex, PaintedSpeech } from './types';

// Phones show their own splash until the app has drawn; there is no painted page
// to take over. The splash goes when the first screen has drawn what it shows
// first (home: its pinned phrases), so the first frame seen answers taps.
// The count of pinned phrases is kept for this run only, so the home keeps
// their room while it loads them again.
// A new install pins four phrases.
let pinnedCount = 4;

/** No page is painted before the app on a phone: nothing keeps an index for it. */
export const PAINTS_FIRST_SCREEN = false;

let drawn: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** The first screen has drawn itself whole. */
export function handOffFirstPaint(): void {
  drawn();
}

/** Resolves once the first screen has drawn itself whole, or after `atMostMs`. */
export function firstScreenDrawn(atMostMs: number): Promise<void> {
  return Promise.race([firstScreen, new Promise<void>((resolve) => setTimeout(resolve, atMostMs))]);
}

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
