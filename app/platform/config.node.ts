/*
 * Settings and version come from the process environment; an unset or empty variable leaves its
 * key out of the settings.
 */
import { BUILD_SETTING_KEYS, type BuildSettings } from './types';

export function readBuildSettings(): BuildSettings {
  const settings: BuildSettings = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = process.env[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings;
}

export function appVersion(): string {
  return process.env.npm_package_version ?? '1.0.0';
}
