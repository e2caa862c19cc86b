import type { CrashReporter } from './types';

// No native crash reporting in the browser: Sentry alone covers the web build.
export const crashReporter: CrashReporter = {
  recordError: () => undefined,
  log: () => undefined,
  crash: () => {
    throw new Error('Native crash reporting is not available on the web');
  },
};
