// A second tap of a double tap on Back or Cancel must not land on what the next
// screen has under the finger. From the press that leaves a screen, taps are
// held (the app root lays a shield over the screens) until the next screen is
// shown and a double tap's second press can no longer come.

/** Android's double-tap timeout, with the time a screen takes to slide in. */
export const LEAVE_HOLD_MS = 400;
/** Held no longer than this when no other screen comes (nothing to go back to). */
const LONGEST_HOLD_MS = 1000;

let heldSince: number | null = null;
// The last tap the shield took: a triple tap's third press comes a double tap's time after it.
let lastTapAt = 0;
let shown = false;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function release() {
  if (timer) clearTimeout(timer);
  timer = null;
  heldSince = null;
  lastTapAt = 0;
  shown = false;
  notify();
}

function schedule(ms: number) {
  if (timer) clearTimeout(timer);
  timer = setTimeout(release, Math.max(0, ms));
}

/** Whether taps are held now: a screen is being left. */
export const tapsHeld = (): boolean => heldSince !== null;

/** Called by every move back (Back, Cancel, a return with values). */
export function beginLeaving(): void {
  if (heldSince !== null) return;
  heldSince = Date.now();
  shown = false;
  schedule(LONGEST_HOLD_MS);
  notify();
}

const holdEnd = () => Math.max(heldSince ?? 0, lastTapAt) + LEAVE_HOLD_MS;

/** The navigation shows another screen. */
export function screenChanged(): void {
  if (heldSince === null || shown) return;
  shown = true;
  schedule(holdEnd() - Date.now());
}

/** The shield took a tap: taps that keep coming are one burst, held until it pauses. */
export function tapHeld(): void {
  if (heldSince === null) return;
  lastTapAt = Date.now();
  if (shown) schedule(holdEnd() - Date.now());
}

export function subscribeLeaving(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests start with nothing held. */
export function resetLeavingForTests(): void {
  release();
}
