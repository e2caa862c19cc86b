import { isLanguageKey, type LanguageKey } from '../../i18n/languages';
import { debugLog } from '../debugLog';
import type { PersistentValueOptions } from './persistentValue';
import type { ColourScheme, EmergencyContact, PainIndication, Profile, SmsEmergencyTemplate } from './types';

export const StorageKeys = {
  FIRST_ACCESS: '@TELLORA_FIRST_ACCESS',
  SELECTED_LANGUAGE: '@TELLORA_SELECTED_LANGUAGE',
  SELECTED_TTS_LANGUAGE: '@TELLORA_SELECTED_TTS_LANGUAGE',
  PROFILE: '@TELLORA_PROFILE',
  EMERGENCY_CONTACTS: '@TELLORA_EMERGENCY_CONTACTS',
  SMS_EMERGENCY_TEMPLATES: '@TELLORA_SMS_EMERGENCY_TEMPLATES',
  PAIN_INDICATIONS: '@TELLORA_PAIN_INDICATIONS',
  COLOUR_SCHEME: '@TELLORA_COLOUR_SCHEME',
  SMS_ADD_LOCATION: '@TELLORA_SMS_ADD_LOCATION',
} as const;

function decodeLanguage(stored: string): LanguageKey {
  if (!isLanguageKey(stored)) throw new Error(`Unknown language "${stored}"`);
  return stored;
}

function decodeJson<T>(check: (value: unknown) => boolean) {
  return (stored: string): T => {
    const value: unknown = JSON.parse(stored);
    if (!check(value)) throw new Error('Unexpected stored value');
    return value as T;
  };
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isList = (value: unknown) => Array.isArray(value);
const isEmpty = (stored: string) => stored === '';

export const firstAccess: PersistentValueOptions<boolean> = {
  key: StorageKeys.FIRST_ACCESS,
  decode: (stored) => stored === 'true',
  encode: () => 'true',
  beforeLoading: false,
  whenAbsent: () => false,
};

export const selectedLanguage: PersistentValueOptions<LanguageKey | null> = {
  key: StorageKeys.SELECTED_LANGUAGE,
  decode: decodeLanguage,
  encode: (value) => value ?? '',
  beforeLoading: null,
  whenAbsent: () => null,
};

/** `undefined` until loaded, null when nothing is stored. */
export const selectedTTSLanguage: PersistentValueOptions<LanguageKey | null | undefined> = {
  key: StorageKeys.SELECTED_TTS_LANGUAGE,
  decode: decodeLanguage,
  encode: (value) => value ?? '',
  beforeLoading: undefined,
  whenAbsent: () => null,
};

export const profile: PersistentValueOptions<Profile | null> = {
  key: StorageKeys.PROFILE,
  decode: decodeJson<Profile>(isRecord),
  encode: (value) => JSON.stringify(value),
  beforeLoading: null,
  whenAbsent: () => null,
  isAbsent: isEmpty,
};

export const emergencyContacts: PersistentValueOptions<EmergencyContact[]> = {
  key: StorageKeys.EMERGENCY_CONTACTS,
  decode: decodeJson<EmergencyContact[]>(isList),
  encode: (value) => JSON.stringify(value),
  beforeLoading: [],
  isAbsent: isEmpty,
};

export const defaultSmsTemplates = (): SmsEmergencyTemplate[] => [{ message: '' }, { message: '' }, { message: '' }];

export const smsEmergencyTemplates: PersistentValueOptions<SmsEmergencyTemplate[]> = {
  key: StorageKeys.SMS_EMERGENCY_TEMPLATES,
  decode: decodeJson<SmsEmergencyTemplate[]>(isList),
  encode: (value) => JSON.stringify(value),
  beforeLoading: [],
  whenAbsent: defaultSmsTemplates,
  isAbsent: isEmpty,
};

export const painIndications: PersistentValueOptions<PainIndication[]> = {
  key: StorageKeys.PAIN_INDICATIONS,
  decode: decodeJson<PainIndication[]>(isList),
  encode: (value) => JSON.stringify(value),
  beforeLoading: [],
  isAbsent: isEmpty,
  onLoadError: (failure) => debugLog('Error loading pain indications:', failure),
};

const COLOUR_SCHEMES: readonly ColourScheme[] = ['STANDARD', 'HIGH_CONTRAST'];

/** The brand colours until the user picks high contrast; an unknown stored text keeps them. */
export const colourScheme: PersistentValueOptions<ColourScheme> = {
  key: StorageKeys.COLOUR_SCHEME,
  decode: (stored) => {
    if (!(COLOUR_SCHEMES as readonly string[]).includes(stored)) throw new Error(`Unknown colour scheme "${stored}"`);
    return stored as ColourScheme;
  },
  encode: (value) => value,
  beforeLoading: 'STANDARD',
};

/** Whether an emergency SMS carries the phone's position: off until the user turns it on. */
export const smsAddLocation: PersistentValueOptions<boolean> = {
  key: StorageKeys.SMS_ADD_LOCATION,
  decode: (stored) => stored === 'true',
  encode: (value) => (value ? 'true' : 'false'),
  beforeLoading: false,
  whenAbsent: () => false,
};
