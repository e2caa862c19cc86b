import type { TFunction } from 'i18next';
import type { PositionAnswer } from '../../platform/location';

/** How long an SMS waits for a fix before it goes without one. */
export const FIX_TIMEOUT_MS = 5000;

/** The longest an SMS waits for the position from the tap, whatever the phone does meanwhile. */
export const POSITION_WAIT_MS = 10_000;

const coordinate = (value: number) => value.toFixed(5);

/** A map link any phone opens, in a browser or a maps app. */
export const mapLink = (latitude: number, longitude: number) =>
  `https://maps.google.com/?q=${coordinate(latitude)},${coordinate(longitude)}`;

export type WithPosition = { message: string; notice: 'noFix' | 'locationRefused' | null };

/**
 * The message with the position on a line of its own after it, as coordinates and a map
 * link; without a fix, the message as it stands and what to tell the user.
 */
export function withPosition(message: string, answer: PositionAnswer, t: TFunction): WithPosition {
  if (answer.kind === 'refused') return { message, notice: 'locationRefused' };
  if (answer.kind !== 'fix' || !Number.isFinite(answer.latitude) || !Number.isFinite(answer.longitude)) {
    return { message, notice: 'noFix' };
  }
  const line = t('faceToFace:myPosition', {
    latitude: coordinate(answer.latitude),
    longitude: coordinate(answer.longitude),
    link: mapLink(answer.latitude, answer.longitude),
  });
  return { message: `${message}\n${line}`, notice: null };
}
