import { readBuildSettings } from '../platform/config';

// Build-time settings. None has a value in the program itself.
const settings = readBuildSettings();

export const Config = {
  APP_ENVIRONMENT: settings.APP_ENVIRONMENT,
  APP_SENTRY_DSN: settings.APP_SENTRY_DSN,
  APP_GOOGLE_API_KEY: settings.APP_GOOGLE_API_KEY,
  APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS: settings.APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS,
  APP_DEEP_LINKING_SCHEMA: settings.APP_DEEP_LINKING_SCHEMA,
  RECORDING_TOTAL_LIMIT: settings.RECORDING_TOTAL_LIMIT,
};

/** A limit setting as a number; null (no limit) when it is missing or not a number. */
export function parseLimit(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const limit = Number(value.trim());
  return Number.isFinite(limit) ? limit : null;
}

/** How many recordings the archive may hold; null when the build sets no number. */
export const recordingTotalLimit = () => parseLimit(Config.RECORDING_TOTAL_LIMIT);

// Where the speech and translation clients send their requests; local runs
// and tests point them at the cloud emulator.
export const CloudEndpoints = {
  APP_TTS_BASE_URL: settings.APP_TTS_BASE_URL ?? 'https://texttospeech.googleapis.com',
  APP_TRANSLATE_BASE_URL: settings.APP_TRANSLATE_BASE_URL ?? 'https://translation.googleapis.com',
};

export { readBuildSettings };
