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

/** The word the slider shows and reads out: at level 0 there is no pain to call mild. */
export const shownIntensity = (t: TFunction, intensity: number) =>
  intensityLevel(intensity) === 0 ? t('said:noPain') : intensityWord(t, intensity);

export interface PainFields {
  location: string;
  intensity: number;
  painType: string;
  increasedWhen: string;
  decreasedWhen: string;
}

export const EMPTY_PAIN: PainFields = { location: '', intensity: 0.5, painType: '', increasedWhen: '', decreasedWhen: '' };

const OPTIONAL = ['painType', 'increasedWhen', 'decreasedWhen'] as const;

// Each a sentence of its own, so it starts with a capital.
const PIECES: Record<(typeof OPTIONAL)[number], (t: TFunction, value: string) => string> = {
  painType: (t, painType) => t('said:painType', { painType }),
  increasedWhen: (t, increasedWhen) => t('PAIN_INDICATION.message.increasedWhen', { increasedWhen }),
  decreasedWhen: (t, decreasedWhen) => t('PAIN_INDICATION.message.decreasedWhen', { decreasedWhen }),
};

/**
 * The sentence in the language of `t`: where it hurts with the intensity word and the level
 * out of 10 (at 0, that it is barely felt), then one piece per optional field not blank, as typed.
 */
export function composePainMessage(t: TFunction, fields: PainFields): string {
  const level = intensityLevel(fields.intensity);
  const { location } = fields;
  let message =
    level === 0 ? t('said:painAtZero', { location }) : t('said:pain', { location, intensity: intensityWord(t, fields.intensity), level });
  for (const field of OPTIONAL) {
    const value = fields[field];
    if (value.trim() !== '') message += PIECES[field](t, value);
  }
  return message;
}

/** A location of spaces alone counts as given. */
export const canCompose = (fields: PainFields) => fields.location.length > 0;
