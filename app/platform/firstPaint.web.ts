// The exported page paints the first screen in plain HTML and CSS before the
// bundle has run (scripts/first-paint.mjs writes it). The app takes that paint
// away once it has drawn the same screen beneath it, and carries out the tap it
// was given meanwhile. The count of pinned phrases
// is kept in the page's storage: the painted home and the app's loading home
// both keep room for that many, so nothing moves when they arrive.
// Read by the inline script of index.html, so not one of the app's stored settings.
export const PINNED_COUNT_KEY = 'tellora.firstPaint.pinned';
const MOST_PINNED = 48;
// A new install pins four phrases.
const DEFAULT_PINNED_COUNT = 4;

/**
 * Removes the paint; a tap the user gave a painted control meanwhile (the latest)
 * is carried out on the app's control of the same role and name, once the screen
 * has settled. A control that is not there, or not only once, takes no tap.
 */
export function handOffFirstPaint(): void {
  const tap = document.getElementById('first-paint')?.dataset.tap;
  for (const id of ['first-paint', 'first-paint-style']) document.getElementById(id)?.remove();
  if (tap) requestAnimationFrame(() => carryOut(tap));
}

function carryOut(tap: string) {
  const at = tap.indexOf('|');
  const role = tap.slice(0, at);
  const name = tap.slice(at + 1);
  const controls = Array.from(document.querySelectorAll<HTMLElement>(`#root [role="${CSS.escape(role)}"]`)).filter(
    (control) =>
      (control.getAttribute('aria-label') || control.textContent?.trim()) === name &&
      control.getClientRects().length > 0 &&
      control.getAttribute('aria-disabled') !== 'true',
  );
  if (controls.length === 1) controls[0].click();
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
