/*
 * Ties each storage key to the schema its text must fit and to the options that describe its value
 * in the app. Stored text is read through a schema and then, where needed, turned into a boolean
 * or null by decode; encode produces the text to store. Flags, languages and the colour scheme are
 * plain text while records and lists are JSON, so a key's schema and its encode must agree on the
 * form.
 */
import { LANGUAGE_KEYS, type LanguageKey } from '../../i18n/languages';
import { debugLog } from '../debugLog';
import type { PersistentValueOptions } from './persistentValue';
import { accessSchema, accessSettingsOptions } from './access';
import { json, line, list, nullable, number, object, oneOf, optional, plain, text, type Schema, type StoredSchema } from './schema';
import { PAIN_MESSAGE_LIMIT, TEXTAREA_LIMIT } from '../textLimits';
import type { ColourScheme, EmergencyContact, PainIndication, Profile, SmsEmergencyTemplate } from './types';

/**
 * Values already on a device are found by these exact strings, so changing one leaves its stored
 * value behind.
 */
export const StorageKeys = {
  FIRST_ACCESS: '@TELLORA_FIRST_ACCESS',
  SELECTED_LANGUAGE: '@TELLORA_SELECTED_LANGUAGE',
  SELECTED_TTS_LANGUAGE: '@TELLORA_SELECTED_TTS_LANGUAGE',
  PROFILE: '@TELLORA_PROFILE',
  EMERGENCY_CONTACTS: '@TELLORA_EMERGENCY_CONTACTS',
  SMS_EMERGENCY_TEMPLATES: '@TELLORA_SMS_EMERGENCY_TEMPLATES',
  PAIN_INDICATIONS: '@TELLORA_PAIN_INDICATIONS',
  COLOUR_SCHEME: '@TELLORA_COLOUR_SCHEME',
  ACCESS: '@TELLORA_ACCESS',
  SMS_ADD_LOCATION: '@TELLORA_SMS_ADD_LOCATION',
} as const;

/**
 * The union of the literal key strings, which makes a key without an entry in STORED_SCHEMAS a
 * type error.
 */
type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * The empty text is allowed because it stands for no choice; it is also the fallback for an
 * unknown code.
 */
const language = oneOf<LanguageKey | ''>(['', ...LANGUAGE_KEYS], '');
const COLOUR_SCHEMES: readonly ColourScheme[] = ['STANDARD', 'HIGH_CONTRAST'];

const profileSchema = object<Profile>({
  name: line(),
  phone: line(),
  emergencyContact: line(),
  illnesses: line(),
  allergies: line(),
  ttsVoice: oneOf(['MALE', 'FEMALE'], 'FEMALE'),
  image: text(),
});

const contactFields = object<Pick<EmergencyContact, 'name' | 'phone'>>({ name: line(), phone: line() });

/** A contact; a phone an older version stored as a number is kept as its digits, marked, never dropped. */
const contactSchema: Schema<EmergencyContact> = {
  ...contactFields,
  // Replaces only the reading; the rest of the schema comes from contactFields. The raw phone is
  // examined again because the field schema expects text.
  read(value) {
    const contact = contactFields.read(value);
    const phone = typeof value === 'object' && value !== null ? (value as { phone?: unknown }).phone : undefined;
    // A stored 5550123 becomes '5550123' with storedAsNumber set. The mark matters because a
    // number cannot hold a leading zero or plus sign. A value such as 1e999 parses to Infinity and
    // is not converted.
    return typeof phone === 'number' && Number.isFinite(phone) ? { ...contact, phone: String(phone), storedAsNumber: true } : contact;
  },
};

/**
 * An indication whose language is not a known key reads as 'it'.
 */
const painSchema = object<PainIndication>({
  id: number(),
  name: line(),
  message: text('', PAIN_MESSAGE_LIMIT),
  language: oneOf(LANGUAGE_KEYS, 'it'),
  sourceLanguage: optional(oneOf(LANGUAGE_KEYS, 'it')),
});

/**
 * What every key holds, field by field. A new key gets one entry here; the
 * stores read through it and a restore refuses a value that does not fit.
 */
export const STORED_SCHEMAS = {
  [StorageKeys.FIRST_ACCESS]: plain(oneOf(['true', 'false'], 'false')),
  [StorageKeys.SELECTED_LANGUAGE]: plain(language),
  [StorageKeys.SELECTED_TTS_LANGUAGE]: plain(language),
  [StorageKeys.PROFILE]: json(nullable(profileSchema)),
  [StorageKeys.EMERGENCY_CONTACTS]: json(list(contactSchema)),
  [StorageKeys.SMS_EMERGENCY_TEMPLATES]: json(list(object<SmsEmergencyTemplate>({ message: text('', TEXTAREA_LIMIT) }))),
  [StorageKeys.PAIN_INDICATIONS]: json(list(painSchema)),
  [StorageKeys.COLOUR_SCHEME]: plain(oneOf(COLOUR_SCHEMES, 'STANDARD')),
  [StorageKeys.ACCESS]: accessSchema,
  [StorageKeys.SMS_ADD_LOCATION]: plain(oneOf(['true', 'false'], 'false')),
} satisfies Record<StorageKey, StoredSchema<unknown>>;

/**
 * Uses || rather than ??, so the empty text becomes null too. The speech language shares this
 * decoder, which works because both keys have the same schema.
 */
const decodeLanguage = (stored: string): LanguageKey | null => STORED_SCHEMAS[StorageKeys.SELECTED_LANGUAGE].decode(stored) || null;
/**
 * Empty text is not valid JSON, so the record and list values below count it as nothing stored.
 */
const isEmpty = (stored: string) => stored === '';

export const firstAccess: PersistentValueOptions<boolean> = {
  key: StorageKeys.FIRST_ACCESS,
  decode: (stored) => STORED_SCHEMAS[StorageKeys.FIRST_ACCESS].decode(stored) === 'true',
  // The argument is not looked at: each write stores 'true'.
  encode: () => 'true',
  beforeLoading: false,
  whenAbsent: () => false,
};

export const selectedLanguage: PersistentValueOptions<LanguageKey | null> = {
  key: StorageKeys.SELECTED_LANGUAGE,
  decode: decodeLanguage,
  // Null is stored as the empty text, which decodeLanguage reads back as null.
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
  // Must be null, not undefined: useListLanguages takes undefined as still loading, and takes null
  // as a reason to follow the interface language.
  whenAbsent: () => null,
};

export const profile: PersistentValueOptions<Profile | null> = {
  key: StorageKeys.PROFILE,
  decode: STORED_SCHEMAS[StorageKeys.PROFILE].decode,
  // A null profile is written as the text null, which is why its schema is wrapped in nullable.
  encode: (value) => JSON.stringify(value),
  beforeLoading: null,
  whenAbsent: () => null,
  isAbsent: isEmpty,
};

export const emergencyContacts: PersistentValueOptions<EmergencyContact[]> = {
  key: StorageKeys.EMERGENCY_CONTACTS,
  decode: STORED_SCHEMAS[StorageKeys.EMERGENCY_CONTACTS].decode,
  encode: (value) => JSON.stringify(value),
  beforeLoading: [],
  isAbsent: isEmpty,
};

/**
 * A function, so each call makes fresh objects and an edit to one list cannot change another.
 */
export const defaultSmsTemplates = (): SmsEmergencyTemplate[] => [{ message: '' }, { message: '' }, { message: '' }];

export const smsEmergencyTemplates: PersistentValueOptions<SmsEmergencyTemplate[]> = {
  key: StorageKeys.SMS_EMERGENCY_TEMPLATES,
  decode: STORED_SCHEMAS[StorageKeys.SMS_EMERGENCY_TEMPLATES].decode,
  encode: (value) => JSON.stringify(value),
  beforeLoading: [],
  whenAbsent: defaultSmsTemplates,
  isAbsent: isEmpty,
};

export const painIndications: PersistentValueOptions<PainIndication[]> = {
  key: StorageKeys.PAIN_INDICATIONS,
  decode: STORED_SCHEMAS[StorageKeys.PAIN_INDICATIONS].decode,
  encode: (value) => JSON.stringify(value),
  beforeLoading: [],
  isAbsent: isEmpty,
  // For an Error, debugLog prints just its message, not the stack.
  onLoadError: (failure) => debugLog('Error loading pain indications:', failure),
};

/** The brand colours until the user picks high contrast; an unknown stored text keeps them. */
export const colourScheme: PersistentValueOptions<ColourScheme> = {
  key: StorageKeys.COLOUR_SCHEME,
  decode: STORED_SCHEMAS[StorageKeys.COLOUR_SCHEME].decode,
  // Stored without quotes, as the plain schema expects; JSON.stringify would add them and the text
  // would no longer match a scheme.
  encode: (value) => value,
  beforeLoading: 'STANDARD',
};

/**
 * Reads through the same accessSchema that STORED_SCHEMAS lists for this key.
 */
export const accessSettings = accessSettingsOptions(StorageKeys.ACCESS);
/** Whether an emergency SMS carries the phone's position: off until the user turns it on. */
export const smsAddLocation: PersistentValueOptions<boolean> = {
  key: StorageKeys.SMS_ADD_LOCATION,
  decode: (stored) => STORED_SCHEMAS[StorageKeys.SMS_ADD_LOCATION].decode(stored) === 'true',
  // Both states are written, so turning the position off again is stored as well.
  encode: (value) => (value ? 'true' : 'false'),
  beforeLoading: false,
  whenAbsent: () => false,
};
