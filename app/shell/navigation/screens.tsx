import type { ComponentType } from 'react';
import { BackupRestore } from '../../screens/backup';
import { CategoriesList, CategoryDetails, NewCategory, NewSentence } from '../../screens/categories';
import { DrawPage } from '../../screens/draw';
import { Main } from '../../screens/home';
import { InstructionsPage, Partners, PrivacyPolicy, TermsAndConditions } from '../../screens/info';
import { FirstAccess, SelectLanguage } from '../../screens/onboarding';
import { ArchivePainIndications, PainIndication, PainIndicationDetails } from '../../screens/pain';
import { ArchivePhrases, FilterArchive, NewSubCategory, SubCategories, TTSDetails } from '../../screens/phrase-archive';
import { ProfilePage } from '../../screens/profile';
import { ArchiveRecordings, DetailsRecording, RecordMessage } from '../../screens/recordings';
import { EmergencyContactsPage, SMSEmergency, SMSRecipients } from '../../screens/sms';
import { SelectTTSLanguage } from '../../screens/speech-language';
import { WriteMessage } from '../../screens/write';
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
  [R.PROFILE]: ProfilePage,
  [R.CATEGORIES_PHRASES_LIST]: CategoriesList,
  [R.CATEGORIES_PHRASES_DETAILS]: CategoryDetails,
  [R.CATEGORIES_PHRASES_NEW]: NewCategory,
  [R.CATEGORIES_NEW_SENTENCE]: NewSentence,
  [R.PHRASES_MESSAGE]: WriteMessage,
  [R.PHRASES_ARCHIVE]: ArchivePhrases,
  [R.ARCHIVE_PHRASES]: ArchivePhrases,
  [R.PHRASES_DETAILS]: TTSDetails,
  [R.SELECT_TTS_LANGUAGE]: SelectTTSLanguage,
  [R.SUBCATEGORIES]: SubCategories,
  [R.SUBCATEGORIES_NEW]: NewSubCategory,
  [R.FILTER_ARCHIVE]: FilterArchive,
  [R.RECORD_MESSAGE]: RecordMessage,
  [R.RECORD_MESSAGE_DETAILS]: DetailsRecording,
  [R.ARCHIVE_RECORDINGS]: ArchiveRecordings,
  [R.DRAW]: DrawPage,
  [R.PAIN_INDICATION]: PainIndication,
  [R.PAIN_INDICATION_DETAILS]: PainIndicationDetails,
  [R.ARCHIVE_PAIN_INDICATIONS]: ArchivePainIndications,
  [R.SMS_EMERGENCY]: SMSEmergency,
  [R.EMERGENCY_CONTACTS]: EmergencyContactsPage,
  [R.SMS_RECIPIENTS]: SMSRecipients,
  [R.PARTNERS]: Partners,
  [R.BACKUP_RESTORE]: BackupRestore,
};
