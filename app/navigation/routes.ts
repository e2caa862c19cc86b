// Route names; every navigation call uses these, never a literal.

export const PublicRoutes = {
  FIRST_ACCESS: 'FirstAccess',
  SELECT_LANGUAGE: 'SelectLanguage',
  PRIVACY_POLICY: 'PrivacyPolicy',
  TERMS_AND_CONDITIONS: 'TermsAndConditions',
} as const;

/**
 * `as const` keeps every value as its own literal type, which the unions below and the computed
 * keys in types.ts depend on. Navigation sees the value, not the key, and the two often differ:
 * `PHRASES` is 'TTSPhrases'. Values must stay distinct across both objects, since two equal ones
 * would fall on the same key of a parameter list.
 */
export const PrivateRoutes = {
  MAIN: 'Main',
  HOMEPAGE: 'Homepage',
  PROFILE_STACK: 'ProfileStack',
  PROFILE: 'Profile',
  INSTRUCTIONS: 'Instructions',
  CATEGORIES_PHRASES: 'Categories',
  CATEGORIES_PHRASES_LIST: 'CategoriesList',
  CATEGORIES_PHRASES_NEW: 'CategoriesNew',
  CATEGORIES_PHRASES_DETAILS: 'CategoriesDetails',
  CATEGORIES_NEW_SENTENCE: 'NewSentence',
  PAIN_INDICATION: 'PainIndication',
  PAIN_INDICATION_DETAILS: 'PainIndicationDetails',
  ARCHIVE_PAIN_INDICATIONS: 'ArchivePainIndications',
  PHRASES: 'TTSPhrases',
  PHRASES_STACK: 'TTSPhrasesStack',
  PHRASES_MESSAGE: 'TTSMessage',
  PHRASES_ARCHIVE: 'TTSPhrasesArchive',
  PHRASES_DETAILS: 'TTSPhrasesDetails',
  WRITE_MESSAGE: 'WriteMessage',
  MY_WORDS: 'MyWords',
  SHORTCUTS: 'Shortcuts',
  ARCHIVE_PHRASES: 'ArchivePhrases',
  ARCHIVE_PHRASES_DRAWER: 'ArchivePhrasesDrawer',
  RECORDINGS: 'Recordings',
  RECORDINGS_STACK: 'RecordingsStack',
  RECORD_MESSAGE: 'RecordMessage',
  RECORD_MESSAGE_DETAILS: 'RecordMessageDetails',
  ARCHIVE_RECORDINGS: 'ArchiveRecordings',
  ARCHIVE_RECORDINGS_DRAWER: 'ArchiveRecordingsDrawer',
  DRAW: 'Draw',
  SELECT_TTS_LANGUAGE: 'SelectTTSLanguage',
  SUBCATEGORIES: 'SubCategories',
  SUBCATEGORIES_NEW: 'SubCategoriesNew',
  FILTER_ARCHIVE: 'FilterArchive',
  PARTNERS: 'Partners',
  EMERGENCY_CONTACTS: 'EmergencyContacts',
  SMS_EMERGENCY: 'SMSEmergency',
  SMS_RECIPIENTS: 'SMSRecipients',
  BACKUP_RESTORE: 'BackupRestore',
  BANK_MY_VOICE: 'BankMyVoice',
} as const;

/**
 * Indexing the object's type with its own keys gives the union of its values, here 'FirstAccess' |
 * 'SelectLanguage' and so on, so a new entry joins by itself.
 */
export type PublicRoute = (typeof PublicRoutes)[keyof typeof PublicRoutes];
export type PrivateRoute = (typeof PrivateRoutes)[keyof typeof PrivateRoutes];
/**
 * Wider than `AppRoute` in types.ts: 'Homepage', for one, has no parameters declared there.
 */
export type RouteName = PublicRoute | PrivateRoute;
