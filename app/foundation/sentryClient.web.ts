// In the browser the Sentry client is a large file of its own, fetched once the
// first screen has shown, so that it does not hold up the first "Yes". What is
// reported before it arrives waits for it.
import type * as SentryTypes from '@sentry/react-native';

export type SentryModule = typeof SentryTypes;

/** How long after the page has loaded, at the latest, the client is fetched. */
const LOAD_AFTER_MS = 3000;

let client: SentryModule | undefined;
let starter: ((sentry: SentryModule) => void) | undefined;
const waiting: ((sentry: SentryModule) => void)[] = [];
let scheduled = false;

function load() {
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
      scheduled = false;
    },
  );
}

function schedule() {
  if (scheduled || typeof window === 'undefined') return;
  scheduled = true;
  const later = () => setTimeout(load, LOAD_AFTER_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/** Starts the client once it has arrived, before any report that waits for it. */
export function startSentry(start: (sentry: SentryModule) => void): void {
  if (client) {
    start(client);
    return;
  }
  starter = start;
  schedule();
}

/** Calls back with the Sentry client once it has arrived. */
export function withSentry(report: (sentry: SentryModule) => void): void {
  if (client) {
    report(client);
    return;
  }
  waiting.push(report);
  schedule();
}

/** The application root unchanged: wrapping it would need the client at start. */
export function wrapRoot<Props extends object>(root: React.ComponentType<Props>): React.ComponentType<Props> {
  return root;
}
