import type { PersistentValueOptions } from './persistentValue';

export type TextSize = 'NORMAL' | 'LARGE' | 'LARGEST';
export type SwitchMode = 'OFF' | 'ONE' | 'TWO';

/** How the user reaches the controls and reads the screens. */
export interface AccessSettings {
  textSize: TextSize;
  switchMode: SwitchMode;
  /** Seconds between two steps of the automatic scan. */
  scanInterval: number;
  /** Keyboard keys (`KeyboardEvent.key`): the first moves with two switches and selects with one; the second selects. */
  switchKeys: [string, string];
  dwell: boolean;
  /** Seconds the pointer rests on a control before it is pressed. */
  dwellTime: number;
}

export const TEXT_SCALES: Record<TextSize, number> = { NORMAL: 1, LARGE: 1.5, LARGEST: 2 };
export const SCAN_INTERVAL = { min: 0.5, max: 5, step: 0.5 } as const;
export const DWELL_TIME = { min: 0.5, max: 3, step: 0.5 } as const;

export const DEFAULT_ACCESS: AccessSettings = {
  textSize: 'NORMAL',
  switchMode: 'OFF',
  scanInterval: 1.5,
  switchKeys: [' ', 'Enter'],
  dwell: false,
  dwellTime: 1.5,
};

const oneOf = <T extends string>(choices: readonly T[], value: unknown, fallback: T): T =>
  (choices as readonly unknown[]).includes(value) ? (value as T) : fallback;

const within = (range: { min: number; max: number }, value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= range.min && value <= range.max ? value : fallback;

const isKey = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && value.length <= 32;

/** Reads each field on its own: a field of the wrong type or out of range reads as its default. */
export function decodeAccess(stored: string): AccessSettings {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    value = null;
  }
  const fields = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const keys = Array.isArray(fields.switchKeys) ? fields.switchKeys : [];
  return {
    textSize: oneOf(['NORMAL', 'LARGE', 'LARGEST'], fields.textSize, DEFAULT_ACCESS.textSize),
    switchMode: oneOf(['OFF', 'ONE', 'TWO'], fields.switchMode, DEFAULT_ACCESS.switchMode),
    scanInterval: within(SCAN_INTERVAL, fields.scanInterval, DEFAULT_ACCESS.scanInterval),
    switchKeys: [
      isKey(keys[0]) ? keys[0] : DEFAULT_ACCESS.switchKeys[0],
      isKey(keys[1]) ? keys[1] : DEFAULT_ACCESS.switchKeys[1],
    ],
    dwell: typeof fields.dwell === 'boolean' ? fields.dwell : DEFAULT_ACCESS.dwell,
    dwellTime: within(DWELL_TIME, fields.dwellTime, DEFAULT_ACCESS.dwellTime),
  };
}

export const accessSettingsOptions = (key: string): PersistentValueOptions<AccessSettings> => ({
  key,
  decode: decodeAccess,
  encode: (value) => JSON.stringify(value),
  beforeLoading: DEFAULT_ACCESS,
});
