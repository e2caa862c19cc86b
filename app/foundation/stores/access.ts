import type { PersistentValueOptions } from './persistentValue';
import { json, object, oneOf, type Schema } from './schema';

export type TextSize = 'NORMAL' | 'LARGE' | 'LARGEST';
export type SwitchMode = 'OFF' | 'ONE' | 'TWO';
/** Where the switch presses come from: keys (a switch interface, a keyboard), or a tap anywhere on the screen. */
export type SwitchSource = 'KEYS' | 'SCREEN';

/** How the user reaches the controls and reads the screens. */
export interface AccessSettings {
  textSize: TextSize;
  switchMode: SwitchMode;
  /** Seconds between two steps of the automatic scan. */
  scanInterval: number;
  /** Keyboard keys (`KeyboardEvent.key`): the first moves with two switches and selects with one; the second selects. */
  switchKeys: [string, string];
  switchSource: SwitchSource;
  /** The automatic scan stays twice as long on the first item of a group. */
  firstItemWait: boolean;
  /** The device voice says each highlighted item, for users who cannot see the highlight. */
  speakItems: boolean;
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
  switchSource: 'KEYS',
  firstItemWait: false,
  speakItems: false,
  dwell: false,
  dwellTime: 1.5,
};

/** A number within a range; anything else reads as the fallback. */
function within(range: { min: number; max: number }, fallback: number): Schema<number> {
  const fits = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value >= range.min && value <= range.max;
  return { read: (value) => (fits(value) ? value : fallback), fits };
}

const flag = (fallback: boolean): Schema<boolean> => ({
  read: (value) => (typeof value === 'boolean' ? value : fallback),
  fits: (value) => typeof value === 'boolean',
});

const isKey = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && value.length <= 32;

const keyPair = (fallback: [string, string]): Schema<[string, string]> => ({
  read: (value) => {
    const keys = Array.isArray(value) ? value : [];
    return [isKey(keys[0]) ? keys[0] : fallback[0], isKey(keys[1]) ? keys[1] : fallback[1]];
  },
  fits: (value) => Array.isArray(value) && value.length === 2 && value.every(isKey),
});

/** Each field on its own: a field of the wrong type or out of range reads as its default. */
export const accessSchema = json(
  object<AccessSettings>({
    textSize: oneOf(['NORMAL', 'LARGE', 'LARGEST'], DEFAULT_ACCESS.textSize),
    switchMode: oneOf(['OFF', 'ONE', 'TWO'], DEFAULT_ACCESS.switchMode),
    scanInterval: within(SCAN_INTERVAL, DEFAULT_ACCESS.scanInterval),
    switchKeys: keyPair(DEFAULT_ACCESS.switchKeys),
    switchSource: oneOf(['KEYS', 'SCREEN'], DEFAULT_ACCESS.switchSource),
    firstItemWait: flag(DEFAULT_ACCESS.firstItemWait),
    speakItems: flag(DEFAULT_ACCESS.speakItems),
    dwell: flag(DEFAULT_ACCESS.dwell),
    dwellTime: within(DWELL_TIME, DEFAULT_ACCESS.dwellTime),
  }),
);

export const decodeAccess = (stored: string): AccessSettings => accessSchema.decode(stored);

export const accessSettingsOptions = (key: string): PersistentValueOptions<AccessSettings> => ({
  key,
  decode: decodeAccess,
  encode: (value) => JSON.stringify(value),
  beforeLoading: DEFAULT_ACCESS,
});
