import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Main } from '../../screens/home';
import { InstructionsPage, Partners, PrivacyPolicy, TermsAndConditions } from '../../screens/info';
import { FirstAccess, SelectLanguage } from '../../screens/onboarding';
import type { Theme } from '../../themes/commons';
import { useThemedStyles } from '../../themes/ThemeProvider';
import { loadSection } from './onDemandSections';
import { PrivateRoutes as R, PublicRoutes as P } from '../../navigation/routes';
import type { ScreenProps, ScreenRoute } from '../../navigation/types';

/** The component each screen route shows, in every stack that holds the route. */
export type ScreenMap = { [Route in ScreenRoute]: ComponentType<ScreenProps<Route>> };

const createPendingStyles = (theme: Theme) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: theme.Colors.backgroundLight } });

/** What a section shows while its file arrives: the bare page, so nothing flashes on a normal connection. */
function SectionPending() {
  const styles = useThemedStyles(createPendingStyles);
  return <View style={styles.page} />;
}

/** A screen of a section loaded on demand; the section's file is fetched the first time one of its screens shows. */
function onDemand<Props extends object>(load: () => PromiseLike<ComponentType<NoInfer<Props>>>): ComponentType<Props> {
  // React only calls `then`, so the thenable that resolves at once under jest serves as well as a promise.
  const Lazy = lazy(() => load().then((screen) => ({ default: screen })) as Promise<{ default: ComponentType<Props> }>);
  function OnDemandScreen(props: Props) {
    return (
      <Suspense fallback={<SectionPending />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return OnDemandScreen;
}

export const screens: ScreenMap = {
  [P.FIRST_ACCESS]: FirstAccess,
  [P.SELECT_LANGUAGE]: SelectLanguage,
  [P.PRIVACY_POLICY]: PrivacyPolicy,
  [P.TERMS_AND_CONDITIONS]: TermsAndConditions,
  [R.MAIN]: Main,
  [R.INSTRUCTIONS]: InstructionsPage,
  [R.PROFILE]: onDemand(() => loadSection('profile').then((section) => section.ProfilePage)),
  [R.CATEGORIES_PHRASES_LIST]: onDemand(() => loadSection('categories').then((section) => section.CategoriesList)),
  [R.CATEGORIES_PHRASES_DETAILS]: onDemand(() => loadSection('categories').then((section) => section.CategoryDetails)),
  [R.CATEGORIES_PHRASES_NEW]: onDemand(() => loadSection('categories').then((section) => section.NewCategory)),
  [R.CATEGORIES_NEW_SENTENCE]: onDemand(() => loadSection('categories').then((section) => section.NewSentence)),
  [R.PHRASES_MESSAGE]: onDemand(() => loadSection('write').then((section) => section.WriteMessage)),
  [R.PHRASES_ARCHIVE]: onDemand(() => loadSection('phrase-archive').then((section) => section.ArchivePhrases)),
  [R.ARCHIVE_PHRASES]: onDemand(() => loadSection('phrase-archive').then((section) => section.ArchivePhrases)),
  [R.PHRASES_DETAILS]: onDemand(() => loadSection('phrase-archive').then((section) => section.TTSDetails)),
  [R.SELECT_TTS_LANGUAGE]: onDemand(() => loadSection('speech-language').then((section) => section.SelectTTSLanguage)),
  [R.SUBCATEGORIES]: onDemand(() => loadSection('phrase-archive').then((section) => section.SubCategories)),
  [R.SUBCATEGORIES_NEW]: onDemand(() => loadSection('phrase-archive').then((section) => section.NewSubCategory)),
  [R.FILTER_ARCHIVE]: onDemand(() => loadSection('phrase-archive').then((section) => section.FilterArchive)),
  [R.RECORD_MESSAGE]: onDemand(() => loadSection('recordings').then((section) => section.RecordMessage)),
  [R.RECORD_MESSAGE_DETAILS]: onDemand(() => loadSection('recordings').then((section) => section.DetailsRecording)),
  [R.ARCHIVE_RECORDINGS]: onDemand(() => loadSection('recordings').then((section) => section.ArchiveRecordings)),
  [R.DRAW]: onDemand(() => loadSection('draw').then((section) => section.DrawPage)),
  [R.PAIN_INDICATION]: onDemand(() => loadSection('pain').then((section) => section.PainIndication)),
  [R.PAIN_INDICATION_DETAILS]: onDemand(() => loadSection('pain').then((section) => section.PainIndicationDetails)),
  [R.ARCHIVE_PAIN_INDICATIONS]: onDemand(() => loadSection('pain').then((section) => section.ArchivePainIndications)),
  [R.SMS_EMERGENCY]: onDemand(() => loadSection('sms').then((section) => section.SMSEmergency)),
  [R.EMERGENCY_CONTACTS]: onDemand(() => loadSection('sms').then((section) => section.EmergencyContactsPage)),
  [R.SMS_RECIPIENTS]: onDemand(() => loadSection('sms').then((section) => section.SMSRecipients)),
  [R.PARTNERS]: Partners,
  [R.BACKUP_RESTORE]: onDemand(() => loadSection('backup').then((section) => section.BackupRestore)),
};
