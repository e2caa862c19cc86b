import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Main } from '../../screens/home';
import { InstructionsPage, Partners, PrivacyPolicy, TermsAndConditions } from '../../screens/info';
import { FirstAccess, SelectLanguage } from '../../screens/onboarding';
import type { Theme } from '../../themes/commons';
import { useThemedStyles } from '../../themes/ThemeProvider';
import { loadedSection, loadSection } from './onDemandSections';
import type { OnDemandSection, SectionModules } from './onDemandTypes';
import { PrivateRoutes as R, PublicRoutes as P } from '../../navigation/routes';
import type { ScreenProps, ScreenRoute } from '../../navigation/types';

/** The component each screen route shows, in every stack that holds the route. */
export type ScreenMap = { [Route in ScreenRoute]: ComponentType<ScreenProps<Route>> };

const createPendingStyles = (theme: Theme) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: theme.Colors.backgroundLight } });

/** What a section shows while its file arrives: the bare page, so nothing flashes on a normal connection. */
function SectionPending() {
  const styles = useThemedStyles(createPendingStyles);
  return <View style={styles.page} testID="section-pending" />;
}

/**
 * A screen of a section loaded on demand: the section's file is fetched the first time one of
 * its screens shows, unless it has arrived before, when the screen shows at once.
 */
function onDemand<Name extends OnDemandSection, Props extends object>(
  section: Name,
  pick: (module: SectionModules[Name]) => ComponentType<NoInfer<Props>>,
): ComponentType<Props> {
  // React only calls `then`, so the thenable that resolves at once under jest serves as well as a promise.
  const Lazy = lazy(() => loadSection(section).then((module) => ({ default: pick(module) })) as Promise<{ default: ComponentType<Props> }>);
  function OnDemandScreen(props: Props) {
    // Fixed for the life of the screen, so arriving later never remounts it.
    const [Ready] = useState(() => {
      const module = loadedSection(section);
      return module ? pick(module) : undefined;
    });
    if (Ready) return <Ready {...props} />;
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
  [R.PROFILE]: onDemand('profile', (section) => section.ProfilePage),
  [R.CATEGORIES_PHRASES_LIST]: onDemand('categories', (section) => section.CategoriesList),
  [R.CATEGORIES_PHRASES_DETAILS]: onDemand('categories', (section) => section.CategoryDetails),
  [R.CATEGORIES_PHRASES_NEW]: onDemand('categories', (section) => section.NewCategory),
  [R.CATEGORIES_NEW_SENTENCE]: onDemand('categories', (section) => section.NewSentence),
  [R.PHRASES_MESSAGE]: onDemand('write', (section) => section.WriteMessage),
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
