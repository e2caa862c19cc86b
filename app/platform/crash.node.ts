import type { CrashReporter } from './types';

// Native crash reporting cannot run under Node: record what would be sent.
const errors: { error: Error; context?: string }[] = [];
const logs: string[] = [];
let crashes = 0;

export const crashReporter: CrashReporter = {
  recordError: (error, context) => {
    errors.push({ error, context });
  },
  log: (message) => {
    logs.push(message);
  },
  crash: () => {
    crashes += 1;
  },
};

export const crashTesting = {
  errors,
  logs,
  crashes: () => crashes,
  reset() {
    errors.length = 0;
    logs.length = 0;
    crashes = 0;
  },
};
