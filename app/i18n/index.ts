import i18next, { type ParseKeys, type TFunction } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { deviceLocale } from '../platform/locale';
import { accessEn, accessIt } from './locales/access';
import { accessibilityEn, accessibilityIt } from './locales/accessibility';
import { archiveEn, archiveIt } from './locales/archive';
import { backupEn, backupIt } from './locales/backup';
import { faceToFaceEn, faceToFaceIt } from './locales/faceToFace';
import { offlineVoiceEn, offlineVoiceIt } from './locales/offlineVoice';
import { ownVoiceEn, ownVoiceIt } from './locales/ownVoice';
import { recordingsEn, recordingsIt } from './locales/recordings';
import { loadInterfaceTable, loadNamespaces, namespacesAtStart, tablesAtStart, type AddedLanguage } from './interfaceTables';
import { isLanguageKey, LANGUAGE_KEYS, type LanguageKey } from './languages';
import { painDrawEn, painDrawIt } from './locales/painDraw';
import { personalEn, personalIt } from './locales/personal';
import { phonesEn, phonesIt } from './locales/phones';
import { sendingEn, sendingIt } from './locales/sending';
import { keptEn, keptIt } from './locales/kept';
import { startupEn, startupIt } from './locales/startup';
import { scanEn, scanIt } from './locales/scan';
import { talkEn, talkIt } from './locales/talk';
import { saidEn, saidIt } from './locales/said';
import { voiceBankEn, voiceBankIt } from './locales/voiceBank';
import { wordsEn, wordsIt } from './locales/words';
import type { namespacesDe } from './locales/namespaces.de';
import type { namespacesEs } from './locales/namespaces.es';
import type { namespacesFr } from './locales/namespaces.fr';

// Each language starts only for the country it is written for; anything else starts in English.
const STARTING_LOCALES: ReadonlyMap<string, LanguageKey> = new Map([
  ['it_IT', 'it'],
  ['es_ES', 'es'],
  ['fr_FR', 'fr'],
  ['de_DE', 'de'],
]);

/**
 * The interface language the app starts in, from a locale such as "it_IT"
 * (some devices append "_#" and a script). Italian for Switzerland starts in English.
 */
export function initialLanguage(locale: string | null | undefined): LanguageKey {
  const tag = (locale ?? '').split('_#')[0];
  return STARTING_LOCALES.get(tag) ?? 'en';
}

// The namespaces beside the interface tables, one line per language. The
// tables themselves ("translation") come from `interfaceTables`: in the
// browser only the table of the language in use is fetched.
/** The namespaces beside "translation", in the order lookups search them. */
export const NAMESPACES = ['a11y', 'startup', 'archive', 'painDraw', 'personal', 'backup', 'recordings', 'offlineVoice', 'phones', 'access', 'faceToFace', 'ownVoice', 'talk', 'said', 'sending', 'voiceBank', 'kept', 'words', 'scan'] as const;
export type NamespaceName = (typeof NAMESPACES)[number];

const namespacesEn = { a11y: accessibilityEn, startup: startupEn, archive: archiveEn, painDraw: painDrawEn, personal: personalEn, backup: backupEn, recordings: recordingsEn, offlineVoice: offlineVoiceEn, phones: phonesEn, access: accessEn, faceToFace: faceToFaceEn, ownVoice: ownVoiceEn, talk: talkEn, said: saidEn, sending: sendingEn, voiceBank: voiceBankEn, kept: keptEn, words: wordsEn, scan: scanEn } satisfies Record<NamespaceName, object>;

/** The English namespaces: the shape every language's namespaces and every lookup are checked against. */
export type EnglishNamespaces = typeof namespacesEn;

// Typed by the English namespaces, so a language that lacks one does not compile.
type Checked<T extends EnglishNamespaces> = T;
export type AddedLanguageNamespaces = [Checked<typeof namespacesEs>, Checked<typeof namespacesFr>, Checked<typeof namespacesDe>];

const isAdded = (language: LanguageKey): language is AddedLanguage => language === 'es' || language === 'fr' || language === 'de';

// Italian and English at start; the languages that came later as their tables bring them.
const namespaces: Partial<Record<LanguageKey, EnglishNamespaces>> = {
  it: { a11y: accessibilityIt, startup: startupIt, archive: archiveIt, painDraw: painDrawIt, personal: personalIt, backup: backupIt, recordings: recordingsIt, offlineVoice: offlineVoiceIt, phones: phonesIt, access: accessIt, faceToFace: faceToFaceIt, ownVoice: ownVoiceIt, talk: talkIt, said: saidIt, sending: sendingIt, voiceBank: voiceBankIt, kept: keptIt, words: wordsIt, scan: scanIt },
  en: namespacesEn,
  ...namespacesAtStart,
};

// A language with nothing at hand yet (in the browser, one that came later) is read whole from the backend.
const resources = Object.fromEntries(
  LANGUAGE_KEYS.flatMap((language) => {
    const table = tablesAtStart[language];
    const own = namespaces[language];
    if (!table && !own) return [];
    return [[language, { ...(table ? { translation: table } : {}), ...own }]];
  }),
);

/** Hands i18next a language's table the first time the language is asked for. */
const tablesBackend = {
  type: 'backend' as const,
  init() {},
  read(language: string, namespace: string, callback: (failure: unknown, data: unknown) => void) {
    if (!isLanguageKey(language)) {
      callback(null, {});
      return;
    }
    if (namespace !== 'translation') {
      if (!isAdded(language) || namespaces[language]) {
        callback(null, {});
        return;
      }
      loadNamespaces(language).then(
        (loaded) => callback(null, (loaded as Record<string, unknown>)[namespace] ?? {}),
        (failure: unknown) => callback(failure, true),
      );
      return;
    }
    loadInterfaceTable(language).then(
      (table) => callback(null, table),
      // `true` asks i18next to try again (a few times, waiting longer each time): a dropped connection.
      (failure: unknown) => callback(failure, true),
    );
  },
};

export const i18nSettings = {
  lng: initialLanguage(deviceLocale()),
  resources,
  // Languages whose table is not among the resources are read from the backend.
  partialBundledLanguages: true,
  // Every namespace is loaded with a language: those that came later bring theirs with their table.
  ns: ['translation', ...NAMESPACES],
  // A table that arrives later redraws what reads it (the quick words read the speech language's).
  react: { bindI18n: 'languageChanged loaded' },
  fallbackLng: false as const,
  interpolation: { escapeValue: false },
  returnNull: false,
  returnObjects: true,
};

let started: Promise<unknown> | null = null;

function start(language: LanguageKey) {
  started = i18next
    .use(tablesBackend)
    .use(initReactI18next)
    .init({ ...i18nSettings, lng: language, initAsync: false });
}

/** The one translation instance of the app, set up on first use. */
export function getI18n() {
  if (!started) start(i18nSettings.lng);
  return i18next;
}

/** Sets the instance up in the language given (or the device's), and resolves once that language's table is in. */
export function startI18n(language?: LanguageKey | null): Promise<unknown> {
  if (!started) start(language ?? i18nSettings.lng);
  return started!;
}

/** Makes sure the languages' tables are in (fetched in the browser the first time). */
export function loadLanguages(...languages: LanguageKey[]): Promise<unknown> {
  return getI18n().loadLanguages(languages);
}

/** Makes sure every language's table is in, for code that reads texts of all of them. */
export function loadAllLanguages(): Promise<unknown> {
  return loadLanguages(...LANGUAGE_KEYS);
}

/** A lookup in one language regardless of the interface language. */
export function translatorFor(language: LanguageKey): TFunction {
  return getI18n().getFixedT(language);
}

/** A key of an interface text, as `t` takes it ("Commons.confirm", "a11y:openMenu"): an unknown one does not compile. */
export type TextKey = ParseKeys;

/** A group of texts with a help page: "PROFILE" for "PROFILE.title" and "PROFILE.tutorial". */
export type TutorialKey = {
  [Key in TextKey]: Key extends `${infer Group}.tutorial` ? (`${Group}.title` extends TextKey ? Group : never) : never;
}[TextKey];

export { useTranslation };
export type { LanguageKey } from './languages';
