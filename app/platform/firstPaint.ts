// Phones show their own splash until the app has drawn; there is no painted page
// to take over. The count of pinned phrases is kept for this run only, so the home
// keeps their room while it loads them again.
// A new install pins four phrases.
let pinnedCount = 4;

export function handOffFirstPaint(): void {}

/** How many pinned phrases the home showed last, to keep their room while they load. */
export function pinnedCountHint(): number {
  return pinnedCount;
}

export function rememberPinnedCount(count: number): void {
  pinnedCount = count;
}
