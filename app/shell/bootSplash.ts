import { hideSplash } from '../platform/splash';
import { Config } from '../foundation/config';

// Counted from the moment this module loads, before the first screen is built.
const programStart = Date.now();

/** A decimal number of seconds; missing or not a number means no minimum. */
export function parseMinimumTimeout(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const seconds = Number(text);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

export interface HideBootSplashOptions {
  immediately?: boolean;
  fade?: boolean;
  minimumTimeoutInSeconds?: number;
}

const defaults = {
  immediately: false,
  fade: true,
  minimumTimeoutInSeconds: parseMinimumTimeout(Config.APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS),
};

export async function hideBootSplash(options: HideBootSplashOptions = {}): Promise<void> {
  const { immediately, fade, minimumTimeoutInSeconds } = { ...defaults, ...options };
  const elapsed = Date.now() - programStart;
  const minimum = minimumTimeoutInSeconds * 1000;
  if (immediately || elapsed >= minimum) {
    await hideSplash(fade);
    return;
  }
  setTimeout(() => {
    hideSplash(fade).catch(() => undefined);
  }, minimum - elapsed);
}

export function useBootSplash() {
  return { hideBootSplash };
}
