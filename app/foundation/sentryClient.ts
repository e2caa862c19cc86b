// The Sentry client on the phone: part of the bundle, ready at once.
import * as Sentry from '@sentry/react-native';

export type SentryModule = typeof Sentry;

/** Starts the client: here at once. */
export function startSentry(start: (sentry: SentryModule) => void): void {
  start(Sentry);
}

/** Calls back with the Sentry client: here at once. */
export function withSentry(report: (sentry: SentryModule) => void): void {
  report(Sentry);
}

/** The client is part of the bundle here: nothing to load later. */
export function loadWhenIdle(): void {}

/** The application root as Sentry wraps it (touch breadcrumbs, profiling). */
export const wrapRoot: SentryModule['wrap'] = Sentry.wrap;
