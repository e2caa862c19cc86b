// The language names read the same in every interface language: one list both
// tables name, so neither table's file needs the other.
export const AVAILABLE_LANGUAGES = [
  { languageKey: 'it', languageName: 'Italiano' },
  { languageKey: 'en', languageName: 'English' },
  { languageKey: 'es', languageName: 'Español' },
  { languageKey: 'fr', languageName: 'Français' },
  { languageKey: 'de', languageName: 'Deutsch' },
];
