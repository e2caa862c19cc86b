import type { TFunction } from 'i18next';

export type IntensityKey = 'veryLow' | 'low' | 'medium' | 'high' | 'veryHigh';

const VERY_LOW = 1;
const LOW = 3;
const MEDIUM = 6;
const HIGH = 8;

/** The level from 0 to 10: the intensity times ten, halves rounded upward. */
export function intensityLevel(intensity: number): number {
  const within = Number.isFinite(intensity) ? Math.min(1, Math.max(0, intensity)) : 0.5;
  return Math.round(within * 10);
}

export function intensityKey(intensity: number): IntensityKey {
  const level = intensityLevel(intensity);
  if (level <= VERY_LOW) return 'veryLow';
  if (level <= LOW) return 'low';
  if (level <= MEDIUM) return 'medium';
  if (level <= HIGH) return 'high';
  return 'veryHigh';
}

export const intensityWord = (t: TFunction, intensity: number) => t(`PAIN_INDICATION.intensityScale.${intensityKey(intensity)}`);

export interface PainFields {
  location: string;
  intensity: number;
  painType: string;
  increasedWhen: string;
  decreasedWhen: string;
}

export const EMPTY_PAIN: PainFields = { location: '', intensity: 0.5, painType: '', increasedWhen: '', decreasedWhen: '' };

const OPTIONAL = ['painType', 'increasedWhen', 'decreasedWhen'] as const;

/** The sentence in the language of `t`: the pain piece, then one piece per optional field not blank, as typed. */
export function composePainMessage(t: TFunction, fields: PainFields): string {
  let message = t('PAIN_INDICATION.message.pain', { location: fields.location, intensity: intensityWord(t, fields.intensity) });
  for (const field of OPTIONAL) {
    const value = fields[field];
    if (value.trim() !== '') message += t(`PAIN_INDICATION.message.${field}`, { [field]: value });
  }
  return message;
}

/** A location of spaces alone counts as given. */
export const canCompose = (fields: PainFields) => fields.location.length > 0;
