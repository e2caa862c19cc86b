import { files } from '../../platform/files';

/** One minute per recording. */
export const TIME_LIMIT_MS = 60_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM:SS" of a duration in ms; the empty text for 0 or none, so no timer shows before the first report. */
export function millisToMinutesAndSeconds(millis: number | null | undefined): string {
  if (!millis) return '';
  const minutes = Math.floor(millis / 60_000) % 60;
  const seconds = Math.floor(millis / 1000) % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** Whether a recording at this position has used its minute. */
export function didReachLimit(positionMs: number): boolean {
  return positionMs !== 0 && Math.floor(positionMs / TIME_LIMIT_MS) !== 0;
}

/** Whether the archive is full: a limit is set and the rows reach it. */
export function isArchiveFull(rows: number, limit: number | null): boolean {
  return limit !== null && rows >= limit;
}

/**
 * Whether a location is one of the app's own recordings, which the app may delete:
 * a file inside the document directory (on every platform, unlike a word in the path).
 */
export function isOwnRecording(location: string | null | undefined): location is string {
  if (!location) return false;
  const root = files.documentDirectory;
  if (!root || !location.startsWith(root)) return false;
  const rest = location.slice(root.length);
  return rest.length > 0 && !rest.split('/').some((part) => part === '..' || part === '.' || part === '');
}
