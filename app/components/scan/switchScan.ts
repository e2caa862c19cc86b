import type { AccessSettings } from '../../foundation/stores/access';
import type { ScanRegistry } from './registry';
import { Scanner, startIndex, type ScanHighlight } from './scanner';

/** What a switch asks for: with one switch it only ever selects. */
export type SwitchInput = 'move' | 'select';

/** Holding select this long pauses the scan, or resumes it. */
export const HOLD_TO_PAUSE_MS = 5000;
/** Escape pressed this often, each soon after the last, pauses or resumes too. */
export const ESCAPES_TO_PAUSE = 4;
const ESCAPE_GAP_MS = 1500;
/** Rounds of the automatic scan without a selection before it rests until the next press. */
export const ROUNDS_BEFORE_REST = 3;

type Timers = { set: (run: () => void, ms: number) => unknown; clear: (handle: unknown) => void };
const realTimers: Timers = { set: (run, ms) => setTimeout(run, ms), clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>) };

export interface SwitchScanOptions {
  registry: ScanRegistry;
  access: AccessSettings;
  show: (highlight: ScanHighlight | null) => void;
  /** Says what was highlighted (the setting "Speak each item"). */
  speak?: (text: string) => void;
  /** Tells the user the scan was paused (true) or resumed (false). */
  announce: (paused: boolean) => void;
  /** True while a text field holds the device's own keyboard: the automatic scan holds still then. */
  typing?: () => boolean;
  timers?: Timers;
  now?: () => number;
}

export interface SwitchScan {
  down: (input: SwitchInput) => void;
  up: (input: SwitchInput) => void;
  escape: () => void;
  /** Shows where the scan begins at once (a key typed: the next is chosen from the top of the keyboard). */
  again: () => void;
  stop: () => void;
}

/**
 * The rules of switch scanning, the same on every platform: each platform only
 * hands in the presses of its switches (keys, the screen) and draws the highlight.
 * Select acts on release, so that a hold of the select switch can pause instead.
 */
/** What the voice says for a highlight: the item, or the first few of a group. */
export function spokenName(highlight: ScanHighlight): string {
  if (highlight.level === 'item') return highlight.item.control.label ?? '';
  return highlight.target.items
    .filter((item) => item.kind === 'press')
    .slice(0, 3)
    .map((item) => item.control.label ?? '')
    .join(', ');
}

/** The highlight on the first of its level: where a round begins, or the first item of the group entered. */
const isFirst = (highlight: ScanHighlight | null, registry: ScanRegistry) => {
  if (!highlight) return false;
  if (highlight.level === 'item') return highlight.target.items[0] === highlight.item || Boolean(highlight.item.control.start);
  const groups = registry.groups();
  const first = groups[startIndex(groups)];
  return Boolean(first) && (first.group ?? first.items[0].control) === (highlight.target.group ?? highlight.target.items[0].control);
};

export function startSwitchScan({ registry, access, show, speak, announce, typing = () => false, timers = realTimers, now = Date.now }: SwitchScanOptions): SwitchScan {
  let shown: ScanHighlight | null = null;
  const scanner = new Scanner(registry, (highlight) => {
    shown = highlight;
    show(highlight);
    if (highlight && access.speakItems) speak?.(spokenName(highlight));
  });
  const automatic = access.switchMode === 'ONE';
  const intervalMs = access.scanInterval * 1000;
  let paused = false;
  let resting = false;
  let rounds = 0;
  let held = false;
  let selectDown = false;
  let holdTimer: unknown = null;
  let stepTimer: unknown = null;
  let escapes: number[] = [];

  const togglePause = () => {
    paused = !paused;
    scanner.reset();
    rounds = 0;
    resting = false;
    announce(paused);
    if (!paused) schedule();
  };

  const tick = () => {
    stepTimer = null;
    if (!paused && !resting && !registry.paused && !typing() && !selectDown) {
      if (scanner.move()) rounds += 1;
      if (rounds >= ROUNDS_BEFORE_REST) {
        // Nobody is choosing: the highlight stops going round until the next press.
        resting = true;
        scanner.reset();
      }
    }
    schedule();
  };

  function schedule() {
    if (!automatic || paused) return;
    if (stepTimer !== null) timers.clear(stepTimer);
    // A longer look at the first item: time to see where the scan starts.
    const longer = access.firstItemWait && isFirst(shown, registry);
    stepTimer = timers.set(tick, longer ? 2 * intervalMs : intervalMs);
  }

  const blocked = () => paused || registry.paused;

  const again = () => {
    // Typing on the device's own keyboard: the highlight must not take the focus from the field.
    if (blocked() || selectDown || typing()) return;
    resting = false;
    rounds = 0;
    scanner.reset();
    scanner.move();
    schedule();
  };
  registry.scanAgain = again;

  schedule();
  return {
    again,
    down(input) {
      if (registry.paused) return;
      if (input === 'select') {
        if (selectDown) return;
        selectDown = true;
        held = false;
        holdTimer = timers.set(() => {
          holdTimer = null;
          held = true;
          togglePause();
        }, HOLD_TO_PAUSE_MS);
        return;
      }
      if (blocked()) return;
      scanner.move();
    },
    up(input) {
      if (input !== 'select' || !selectDown) return;
      selectDown = false;
      if (holdTimer !== null) timers.clear(holdTimer);
      holdTimer = null;
      if (held || blocked()) return;
      rounds = 0;
      if (resting) {
        // The press that wakes a resting scan starts it from the top; it selects nothing.
        resting = false;
        scanner.reset();
        scanner.move();
      } else {
        scanner.select();
      }
      // The next step comes a whole interval after the press.
      schedule();
    },
    escape() {
      const at = now();
      escapes = [...escapes.filter((time) => at - time <= ESCAPE_GAP_MS * ESCAPES_TO_PAUSE), at];
      const recent = escapes.slice(-ESCAPES_TO_PAUSE);
      if (recent.length === ESCAPES_TO_PAUSE && recent.every((time, index) => index === 0 || time - recent[index - 1] <= ESCAPE_GAP_MS)) {
        escapes = [];
        togglePause();
      }
    },
    stop() {
      if (registry.scanAgain === again) registry.scanAgain = null;
      if (holdTimer !== null) timers.clear(holdTimer);
      if (stepTimer !== null) timers.clear(stepTimer);
      holdTimer = null;
      stepTimer = null;
    },
  };
}
