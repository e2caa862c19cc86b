import i18next, { type TFunction } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { deviceLocale } from '../platform/locale';
import type { LanguageKey } from './languages';
import { accessibilityEn, accessibilityIt } from './locales/accessibility';
import { archiveEn, archiveIt } from './locales/archive';
import { backupEn, backupIt } from './locales/backup';
import { offlineVoiceEn, offlineVoiceIt } from './locales/offlineVoice';
import { recordingsEn, recordingsIt } from './locales/recordings';
import en from './locales/en';
import it from './locales/it';
import { painDrawEn, painDrawIt } from './locales/painDraw';
import { personalEn, personalIt } from './locales/personal';
import { startupEn, startupIt } from './locales/startup';
import { talkEn, talkIt } from './locales/talk';

export const tables = { it, en };

/**
 * The interface language the app starts in, from a locale such as "it_IT"
 * (some devices append "_#" and a script). Only Italian for Italy starts in Italian.
 */
export function initialLanguage(locale: string | null | undefined): LanguageKey {
  const tag = (locale ?? '').split('_#')[0];
  return tag === 'it_IT' ? 'it' : 'en';
}

export const i18nSettings = {
  lng: initialLanguage(deviceLocale()),
  resources: {
    it: { translation: it, a11y: accessibilityIt, startup: startupIt, archive: archiveIt, painDraw: painDrawIt, personal: personalIt, backup: backupIt, recordings: recordingsIt, offlineVoice: offlineVoiceIt, talk: talkIt },
    en: { translation: en, a11y: accessibilityEn, startup: startupEn, archive: archiveEn, painDraw: painDrawEn, personal: personalEn, backup: backupEn, recordings: recordingsEn, offlineVoice: offlineVoiceEn, talk: talkEn },
  },
  fallbackLng: false as const,
  interpolation: { escapeValue: false },
  returnNull: false,
  returnObjects: true,
};

let initialised = false;

/** The one translation instance of the app, set up on first use. */
export function getI18n() {
  if (!initialised) {
    initialised = true;
    i18next.use(initReactI18next).init({ ...i18nSettings, initAsync: false });
  }
  return i18next;
}

/** A lookup in one language regardless of the interface language. */
export function translatorFor(language: LanguageKey): TFunction {
  return getI18n().getFixedT(language);
}

export { useTranslation };
export type { LanguageKey } from './languages';
