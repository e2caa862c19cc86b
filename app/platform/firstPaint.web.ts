// The exported page paints the first screen in plain HTML and CSS before the
// bundle has run (scripts/first-paint.mjs writes it). The app takes that paint
// away once it has drawn the same screen beneath it, and carries out the tap it
// was given meanwhile, or carries on with the sound the paint already played.
// Kept in the page's storage for the painted home: the pinned phrases (titles,
// icons, the files their presses play) and their count, which the app's loading
// home uses too, so nothing moves when they arrive.
import type { PaintIndex, PaintedSpeech } from './types';

// Read by the inline script of index.html, so not one of the app's stored settings.
export const PINNED_COUNT_KEY = 'tellora.firstPaint.pinned';
// What the painted home shows of the pins and where their speech is (see `PaintIndex`).
export const PAINT_INDEX_KEY = 'tellora.firstPaint.home';
const MOST_PINNED = 48;
export const PAINTS_FIRST_SCREEN = true;
// A new install pins four phrases.
const DEFAULT_PINNED_COUNT = 4;

let written: string | null = null;

/** Stores what the next painted home shows; written only when it changed. */
export function writePaintIndex(index: PaintIndex): void {
  const text = JSON.stringify(index);
  if (text === written) return;
  try {
    localStorage.setItem(PAINT_INDEX_KEY, text);
    written = text;
  } catch {
    // A full or refused storage paints empty tiles on the next start.
  }
}

/** Kept on the layer by the inline script: the latest press it played itself. */
interface LayerSpeech {
  tap: string;
  say: string;
  /** The element once playing; null when it could not play, and the app must carry the press out. */
  started: Promise<HTMLAudioElement | null>;
}

/** The page is its own splash: the painted screen goes by itself (see `handOffFirstPaint`). */
export function firstScreenDrawn(_atMostMs: number): Promise<void> {
  return Promise.resolve();
}

let receiver: ((speech: PaintedSpeech) => void) | null = null;
let pending: PaintedSpeech | null = null;

/** Who takes the sound the painted screen started; one handed over before is given at once. */
export function receivePaintedSpeech(take: (speech: PaintedSpeech) => void): void {
  receiver = take;
  const speech = pending;
  pending = null;
  if (speech) take(speech);
}

function handOver(speech: PaintedSpeech) {
  if (receiver) receiver(speech);
  else pending = speech;
}

/**
 * Removes the paint; a tap the user gave a painted control meanwhile (the latest)
 * is carried out on the app's control of the same role and name, once the screen
 * has settled. A control that is not there, or not only once, takes no tap.
 * A press the painted screen played itself is not pressed again: its sound,
 * while it plays, is handed to the app (`receivePaintedSpeech`).
 */
export function handOffFirstPaint(): void {
  clearTimeout(lateHandOff);
  const layer = document.getElementById('first-paint') as (HTMLElement & { paintSpeech?: LayerSpeech }) | null;
  const tap = layer?.dataset.tap;
  const said = layer?.paintSpeech;
  for (const id of ['first-paint', 'first-paint-style']) document.getElementById(id)?.remove();
  if (said && said.tap === tap) {
    void said.started.then((audio) => {
      if (!audio) requestAnimationFrame(() => carryOut(said.tap));
      else if (!audio.paused && !audio.ended) handOver(handedOver(said.say, audio));
    });
    return;
  }
  if (tap) requestAnimationFrame(() => carryOut(tap));
}

// The painted pins stay until the home has drawn its own (it hands off then), not
// only until the splash ends: in between the titles would go and come back.
const PINS_AT_MOST_MS = 2000;
let lateHandOff: ReturnType<typeof setTimeout> | undefined;

/** The splash's end: the paint goes, unless it shows pins the home is about to draw. */
export function handOffFirstPaintAtSplashEnd(): void {
  if (document.querySelector('#first-paint [data-paint-tile]')) lateHandOff = setTimeout(handOffFirstPaint, PINS_AT_MOST_MS);
  else handOffFirstPaint();
}

function handedOver(say: string, audio: HTMLAudioElement): PaintedSpeech {
  return {
    say,
    stop: () => audio.pause(),
    whenEnded(ended) {
      const end = () => {
        audio.removeEventListener('ended', end);
        audio.removeEventListener('pause', end);
        ended();
      };
      audio.addEventListener('ended', end);
      audio.addEventListener('pause', end);
    },
  };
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
