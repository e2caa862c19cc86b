export { FirstAccess } from './FirstAccess';
export { SelectLanguage, type SelectLanguageParams } from './SelectLanguage';
