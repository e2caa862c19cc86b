import { crash, getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './types';

// Crashlytics must never take the app down: a missing native module or an
// unconfigured Firebase app only loses the report.
function guarded(task: () => void) {
  try {
    task();
  } catch {
    // nothing more can be done with a failing crash reporter
  }
}

export const crashReporter: CrashReporter = {
  recordError: (error, context) => guarded(() => recordError(getCrashlytics(), error, context)),
  log: (message) => guarded(() => log(getCrashlytics(), message)),
  crash: () => crash(getCrashlytics()),
};
