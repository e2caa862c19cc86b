// In the browser the Sentry client is a large file of its own, loaded once the
// page is idle after the speech warming (or at the first report), so that
// neither its download nor its start holds up a tap. What is reported before
// it arrives waits for it.
import type * as SentryTypes from '@sentry/react-native';

export type SentryModule = typeof SentryTypes;

/** How long after the page has loaded the client comes when no warming ever asks for it (the first-access screens). */
const LOAD_AT_THE_LATEST_MS = 20000;

let client: SentryModule | undefined;
let starter: ((sentry: SentryModule) => void) | undefined;
const waiting: ((sentry: SentryModule) => void)[] = [];
let scheduled = false;

let requested = false;

function load() {
  if (requested) return;
  requested = true;
  import('@sentry/react-native').then(
    (sentry) => {
      client = sentry;
      // Started first, so that what was reported meanwhile, even during the first render, is sent.
      try {
        starter?.(sentry);
      } catch {
        // a client that cannot start drops the reports, as it would at once
      }
      for (const report of waiting.splice(0)) {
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

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

function loadOnceIdle() {
  if (scheduled || typeof window === 'undefined') return;
  scheduled = true;
  const whenIdle = (window as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (whenIdle) whenIdle(load, { timeout: 2000 });
  else setTimeout(load, 0);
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
