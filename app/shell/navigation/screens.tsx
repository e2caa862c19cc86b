import type { ComponentType } from 'react';
import { Main } from '../../screens/home';
import { InstructionsPage, Partners, PrivacyPolicy, TermsAndConditions } from '../../screens/info';
import { FirstAccess, SelectLanguage } from '../../screens/onboarding';
import { onDemand } from './onDemandScreen';
import { PrivateRoutes as R, PublicRoutes as P } from '../../navigation/routes';
import type { ScreenProps, ScreenRoute } from '../../navigation/types';

/** The component each screen route shows, in every stack that holds the route. */
export type ScreenMap = { [Route in ScreenRoute]: ComponentType<ScreenProps<Route>> };

export const screens: ScreenMap = {
  [P.FIRST_ACCESS]: FirstAccess,
  [P.SELECT_LANGUAGE]: SelectLanguage,
  [P.PRIVACY_POLICY]: PrivacyPolicy,
  [P.TERMS_AND_CONDITIONS]: TermsAndConditions,
  [R.MAIN]: Main,
  [R.INSTRUCTIONS]: InstructionsPage,
  [R.PROFILE]: onDemand('profile', (section) => section.ProfilePage),
  [R.BANK_MY_VOICE]: onDemand('profile', (section) => section.BankMyVoice),
  [R.CATEGORIES_PHRASES_LIST]: onDemand('categories', (section) => section.CategoriesList),
  [R.CATEGORIES_PHRASES_DETAILS]: onDemand('categories', (section) => section.CategoryDetails),
  [R.CATEGORIES_PHRASES_NEW]: onDemand('categories', (section) => section.NewCategory),
  [R.CATEGORIES_NEW_SENTENCE]: onDemand('categories', (section) => section.NewSentence),
  [R.PHRASES_MESSAGE]: onDemand('write', (section) => section.WriteMessage),
  [R.MY_WORDS]: onDemand('write', (section) => section.MyWords),
  [R.SHORTCUTS]: onDemand('write', (section) => section.Shortcuts),
  [R.PHRASES_ARCHIVE]: onDemand('phrase-archive', (section) => section.ArchivePhrases),
  [R.ARCHIVE_PHRASES]: onDemand('phrase-archive', (section) => section.ArchivePhrases),
  [R.PHRASES_DETAILS]: onDemand('phrase-archive', (section) => section.TTSDetails),
  [R.SELECT_TTS_LANGUAGE]: onDemand('speech-language', (section) => section.SelectTTSLanguage),
  [R.SUBCATEGORIES]: onDemand('phrase-archive', (section) => section.SubCategories),
  [R.SUBCATEGORIES_NEW]: onDemand('phrase-archive', (section) => section.NewSubCategory),
  [R.FILTER_ARCHIVE]: onDemand('phrase-archive', (section) => section.FilterArchive),
  [R.RECORD_MESSAGE]: onDemand('recordings', (section) => section.RecordMessage),
  [R.RECORD_MESSAGE_DETAILS]: onDemand('recordings', (section) => section.DetailsRecording),
  [R.ARCHIVE_RECORDINGS]: onDemand('recordings', (section) => section.ArchiveRecordings),
  [R.DRAW]: onDemand('draw', (section) => section.DrawPage),
  [R.PAIN_INDICATION]: onDemand('pain', (section) => section.PainIndication),
  [R.PAIN_INDICATION_DETAILS]: onDemand('pain', (section) => section.PainIndicationDetails),
  [R.ARCHIVE_PAIN_INDICATIONS]: onDemand('pain', (section) => section.ArchivePainIndications),
  [R.SMS_EMERGENCY]: onDemand('sms', (section) => section.SMSEmergency),
  [R.EMERGENCY_CONTACTS]: onDemand('sms', (section) => section.EmergencyContactsPage),
  [R.SMS_RECIPIENTS]: onDemand('sms', (section) => section.SMSRecipients),
  [R.PARTNERS]: Partners,
  [R.BACKUP_RESTORE]: onDemand('backup', (section) => section.BackupRestore),
};
