// The facilities the app needs from the phone. Each one has an implementation
// for native builds, one for the browser where Expo has none, and one for Node
// that the tests run against.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Locations are "file://" URIs. */
export interface FileStore {
  readonly temporaryDirectory: string;
  readonly documentDirectory: string;
  exists(uri: string): Promise<boolean>;
  readText(uri: string): Promise<string>;
  writeText(uri: string, text: string): Promise<void>;
  readBase64(uri: string): Promise<string>;
  writeBase64(uri: string, base64: string): Promise<void>;
  readBytes(uri: string): Promise<Uint8Array>;
  /** Creates the missing folders of the location. */
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  delete(uri: string): Promise<void>;
  /** A location the audio player or an image can load. */
  playableUri(uri: string): Promise<string>;
}

export type SqlValue = string | number | null;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

export interface SqlDatabase {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: SqlValue[]): Promise<SqlRunResult>;
  getAllAsync<T>(sql: string, params?: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(sql: string, params?: SqlValue[]): Promise<T | null>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}

/** A database held apart from the app's own, in memory. */
export interface SqlDatabaseCopy extends SqlDatabase {
  close(): Promise<void>;
  snapshot(): Promise<Uint8Array>;
}

export interface PickedDocument {
  name: string;
  bytes: Uint8Array;
}

export type NetworkListener = (connected: boolean | null) => void;

export interface CrashReporter {
  recordError(error: Error, context?: string): void;
  log(message: string): void;
  crash(): void;
}

export interface BuildSettings {
  APP_ENVIRONMENT?: string;
  APP_SENTRY_DSN?: string;
  APP_GOOGLE_API_KEY?: string;
  APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS?: string;
  APP_DEEP_LINKING_SCHEMA?: string;
  RECORDING_TOTAL_LIMIT?: string;
  APP_TTS_BASE_URL?: string;
  APP_TRANSLATE_BASE_URL?: string;
}

export const BUILD_SETTING_KEYS: (keyof BuildSettings)[] = [
  'APP_ENVIRONMENT',
  'APP_SENTRY_DSN',
  'APP_GOOGLE_API_KEY',
  'APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS',
  'APP_DEEP_LINKING_SCHEMA',
  'RECORDING_TOTAL_LIMIT',
  'APP_TTS_BASE_URL',
  'APP_TRANSLATE_BASE_URL',
];

/** What `require()` of an asset file gives: Metro's asset number; under jest, the file's path. */
export type AssetModule = number | string;

/** A tile the painted home shows: its title and icon as the app draws them, and the file it speaks. */
export interface PaintedTile {
  title: string;
  /** The title as the tile draws it, with its break points; the title when none. */
  shown?: string;
  icon?: { paths: string[]; fill?: string };
  /** The user's picture: its room is kept, the picture comes with the app. */
  picture?: boolean;
  /** The control's name for the speaking state, such as "phrase:b4". */
  say: string;
  /** The app file its press plays, when that is ready. */
  file?: string;
}

/** What the painted first screen of the web build shows of the home, kept by the app. */
export interface PaintIndex {
  /** The interface language the titles are in. */
  language: string;
  pins: PaintedTile[];
  /** The quick words, in their order: only what they play. */
  words: Pick<PaintedTile, 'say' | 'file'>[];
}

/** The sound the painted screen started before the app ran, handed over to it. */
export interface PaintedSpeech {
  say: string;
  stop(): void;
  /** Called once, when the sound ends by itself. */
  whenEnded(ended: () => void): void;
}
