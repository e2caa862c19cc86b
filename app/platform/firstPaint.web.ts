// The exported page paints the first screen in plain HTML and CSS before the
// bundle has run (scripts/first-paint.mjs writes it). The app takes that paint
// away once it has drawn the same screen beneath it. The count of pinned phrases
// is kept in the page's storage: the painted home and the app's loading home
// both keep room for that many, so nothing moves when they arrive.
// Read by the inline script of index.html, so not one of the app's stored settings.
export const PINNED_COUNT_KEY = 'tellora.firstPaint.pinned';
const MOST_PINNED = 48;
// A new install pins four phrases.
const DEFAULT_PINNED_COUNT = 4;

export function handOffFirstPaint(): void {
  for (const id of ['first-paint', 'first-paint-style']) document.getElementById(id)?.remove();
}

export function pinnedCountHint(): number {
  try {
    const stored = Number(localStorage.getItem(PINNED_COUNT_KEY) ?? DEFAULT_PINNED_COUNT);
    return Number.isInteger(stored) && stored >= 0 ? Math.min(stored, MOST_PINNED) : DEFAULT_PINNED_COUNT;
  } catch {
    return DEFAULT_PINNED_COUNT;
  }
}

export function rememberPinnedCount(count: number): void {
  try {
    localStorage.setItem(PINNED_COUNT_KEY, String(count));
  } catch {
    // A full or refused storage only costs the room kept on the next start.
  }
}
