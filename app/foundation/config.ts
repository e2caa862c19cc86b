import { readBuildSettings } from '../platform/config';

// Build-time settings. None has a value in the program itself.
const settings = readBuildSettings();

export const Config = {
  APP_ENVIRONMENT: settings.APP_ENVIRONMENT,
  APP_SENTRY_DSN: settings.APP_SENTRY_DSN,
  APP_GOOGLE_API_KEY: settings.APP_GOOGLE_API_KEY,
  APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS: settings.APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS,
  APP_DEEP_LINKING_SCHEMA: settings.APP_DEEP_LINKING_SCHEMA,
};

// Where the speech and translation clients send their requests; local runs
// and tests point them at the cloud emulator.
export const CloudEndpoints = {
  APP_TTS_BASE_URL: settings.APP_TTS_BASE_URL ?? 'https://texttospeech.googleapis.com',
  APP_TRANSLATE_BASE_URL: settings.APP_TRANSLATE_BASE_URL ?? 'https://translation.googleapis.com',
};

export { readBuildSettings };
