// In the browser the Sentry client is a large file of its own, loaded once the
// page is idle after the speech warming and the user has paused (or at once at
// the first report): its start is one long task, so neither its download nor
// its start holds up a tap. What is reported before it arrives waits for it.
import type * as SentryTypes from '@sentry/react-native';
import { idle, whenIdle } from '../platform/idle';

export type SentryModule = typeof SentryTypes;

/** How long after the page has loaded the client comes when no warming ever asks for it (the first-access screens). */
const LOAD_AT_THE_LATEST_MS = 20000;
/** How long the user must have left the screen alone before the client starts. */
const QUIET_BEFORE_LOAD_MS = 5000;
/** The longest it waits for such a pause. */
const QUIET_AT_THE_LATEST_MS = 60000;

let client: SentryModule | undefined;
let starter: ((sentry: SentryModule) => void) | undefined;
const waiting: ((sentry: SentryModule) => void)[] = [];
let scheduled = false;

let requested = false;

function load() {
  if (requested) return;
  requested = true;
  import('@sentry/react-native').then(
    async (sentry) => {
      // Its start and each report waiting for it are tasks of their own, so no one of them is long.
      await nextIdle();
      client = sentry;
      // Started first, so that what was reported meanwhile, even during the first render, is sent.
      try {
        starter?.(sentry);
      } catch {
        // a client that cannot start drops the reports, as it would at once
      }
      while (waiting.length > 0) {
        await nextIdle();
        const report = waiting.shift()!;
        try {
          report(sentry);
        } catch {
          // one report failing never stops the others
        }
      }
    },
    () => {
      // Offline: try again on the next report.
      requested = false;
      scheduled = false;
    },
  );
}

// Each step waits for the page to have nothing else to do, two seconds at most.
const IDLE_AT_MOST_MS = 2000;
const nextIdle = () => idle(IDLE_AT_MOST_MS);

const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/** Calls back once the user has left the screen alone for a while (or at the latest after a minute), when the page is idle. */
function whenQuiet(callback: () => void) {
  let pause: ReturnType<typeof setTimeout>;
  const done = () => {
    clearTimeout(pause);
    clearTimeout(latest);
    for (const name of INPUT_EVENTS) window.removeEventListener(name, restart, true);
    whenIdle(callback, IDLE_AT_MOST_MS);
  };
  const restart = () => {
    clearTimeout(pause);
    pause = setTimeout(done, QUIET_BEFORE_LOAD_MS);
  };
  const latest = setTimeout(done, QUIET_AT_THE_LATEST_MS);
  for (const name of INPUT_EVENTS) window.addEventListener(name, restart, { capture: true, passive: true });
  restart();
}

function loadOnceIdle() {
  if (scheduled || typeof window === 'undefined') return;
  scheduled = true;
  whenQuiet(load);
}

function loadNow() {
  if (requested || typeof window === 'undefined') return;
  scheduled = true;
  load();
}

let fallback: ReturnType<typeof setTimeout> | undefined;

function scheduleFallback() {
  if (fallback !== undefined || typeof window === 'undefined') return;
  const later = () => (fallback = setTimeout(loadOnceIdle, LOAD_AT_THE_LATEST_MS));
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/** The start's own work is over (the speech warmed): the client may come once the page is idle. */
export function loadWhenIdle(): void {
  loadOnceIdle();
}

/** Starts the client once it has arrived, before any report that waits for it. */
export function startSentry(start: (sentry: SentryModule) => void): void {
  if (client) {
    start(client);
    return;
  }
  starter = start;
  scheduleFallback();
}

/** Calls back with the Sentry client once it has arrived. */
export function withSentry(report: (sentry: SentryModule) => void): void {
  if (client) {
    report(client);
    return;
  }
  waiting.push(report);
  loadNow();
}

/** The application root unchanged: wrapping it would need the client at start. */
export function wrapRoot<Props extends object>(root: React.ComponentType<Props>): React.ComponentType<Props> {
  return root;
}
