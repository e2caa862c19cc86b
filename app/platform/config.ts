/*
 * Reads settings and version from the app's Expo config; without one there are no settings and the
 * version is empty.
 */
import Constants from 'expo-constants';
import { BUILD_SETTING_KEYS, type BuildSettings } from './types';

// app.config.ts copies the build-time settings into `extra`.
export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const settings: BuildSettings = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = extra[key];
    // `extra` is untyped: a non-string value is skipped, not converted.
    if (typeof value === 'string' && value !== '') settings[key] = value;
  }
  return settings;
}

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
