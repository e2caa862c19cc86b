/*
 * Collects a description of a pain in local state and rebuilds one sentence from it on each
 * render; that sentence is spoken, shown full screen or handed to the details screen. It is
 * written in the interface language, while a separate target language decides what it is spoken
 * in. The language picker answers through the route's params, so the fields survive the trip in
 * this screen's own state. Speaking, full screen and saving pass both languages along, so the text
 * can be translated from the one it was written in.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Base, Button, FormField, Icon, PageHeading, PressableOpacity, TextInput } from '../../components';
import { MIN_TOUCH } from '../../components/Button';
import { useListenerView } from '../../components/listener/ListenerView';
import { SliderInput } from '../../components/SliderInput';
import { PAGE_SIDE_SPACING } from '../../components/spacing';
import { ToolButton } from '../../components/ToolButton';
import { useSpeechLanguage } from '../../foundation/languages';
import { isLanguageKey, type LanguageKey } from '../../i18n/languages';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useGoogleTranslateApi } from '../../speech';
import type { Theme } from '../../themes/commons';
import { useTextScale, useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { PlaceChoices } from './components/PlaceChoices';
import { EMPTY_PAIN, canCompose, composePainMessage, intensityLevel, shownIntensity, type PainFields } from './painMessage';

/**
 * Kept outside the component, so useThemedStyles gets the same function on each render. The
 * rowStacked style is laid over row: it replaces the direction and the alignment but keeps the gap
 * of 8.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    language: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: MIN_TOUCH,
      paddingHorizontal: 14,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.Text.secondaryGray_alpha50,
      backgroundColor: theme.Colors.light,
    },
    languageText: { fontSize: 18, color: theme.Text.primaryGray },
    // The sentence and its actions stay in view while the fields scroll.
    footer: {
      gap: 8,
      paddingHorizontal: PAGE_SIDE_SPACING,
      paddingTop: 8,
      paddingBottom: 12,
      borderTopWidth: 1,
      borderTopColor: theme.Text.primaryGrayLight,
      backgroundColor: theme.Colors.backgroundLight,
    },
    sentenceLabel: { fontSize: 15, color: theme.PrimaryColors.primaryPurple },
    sentence: { fontSize: 17, color: theme.Text.dark },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    // Grown text needs the whole width for the main action: the full-screen button goes under it.
    rowStacked: { flexDirection: 'column', alignItems: 'stretch' },
    grow: { flex: 1 },
  });

type LanguageEntry = { languageKey: string; languageName: string };

/** Describes a pain in a few fields and composes one sentence to speak or keep. */
export function PainIndication({ route }: ScreenProps<typeof PrivateRoutes.PAIN_INDICATION>) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // A scale of exactly 1 keeps the two actions side by side; 1.1 already stacks them.
  const stacked = useTextScale() > 1;
  const { goToRoute } = useNavigationService();
  const { translateText, spokenForm } = useGoogleTranslateApi();
  const speechLanguage = useSpeechLanguage();
  const [fields, setFields] = useState<PainFields>(EMPTY_PAIN);
  // Until one is chosen here, the speech language (which may still be loading).
  const [chosen, setChosen] = useState<LanguageKey | null>(null);
  // A choice made here wins over the stored speech language and is not written back to it. While
  // neither is known this is empty, which keeps Save disabled.
  const language = chosen ?? speechLanguage;

  const returned = route.params?.selectedLanguage;
  // An absent or unknown key is ignored, so the earlier choice stands. Returning with the same key
  // again does not rerun this, which is fine because chosen already holds it.
  useEffect(() => {
    if (isLanguageKey(returned)) setChosen(returned);
  }, [returned]);

  // The update works on the current fields, so two changes in one batch do not overwrite each
  // other. The value's type is not tied to the field: intensity must be given a number, the others
  // strings.
  const set = (field: keyof PainFields) => (value: string | number) => setFields((current) => ({ ...current, [field]: value }));
  // Composed on every render, so it follows the interface language at once.
  const source: LanguageKey = isLanguageKey(i18n.language) ? i18n.language : 'en';
  const message = composePainMessage(t, fields);
  // The message is composed even when this is false, so the footer shows an ellipsis and the
  // actions are disabled instead of offering a half sentence.
  const ready = canCompose(fields);

  const languages = t('AvailableLanguages', { returnObjects: true }) as LanguageEntry[];
  // Empty while the language is still loading or has no entry in the list.
  const languageName = languages.find((entry) => entry.languageKey === language)?.languageName ?? '';

  // Without a language the key is left out of the params rather than sent as undefined.
  const chooseLanguage = () =>
    goToRoute(PrivateRoutes.SELECT_TTS_LANGUAGE, {
      ...(language ? { languageKey: language } : {}),
      isForPainIndication: true,
    });
  // Shared by the button and the full-screen view, so both speak the current sentence. The source
  // tells the translator which language the message is in; when it equals the target, no
  // translation is requested.
  const reproduce = () => translateText(message, language, { source });
  const listener = useListenerView(() => reproduce());
  // Nothing is stored here: the details screen receives the sentence with its two languages and
  // does the saving. The guard matches the button's disabled state and narrows the type of
  // language.
  const save = () => {
    if (!language) return;
    goToRoute(PrivateRoutes.PAIN_INDICATION_DETAILS, { message, language, sourceLanguage: source });
  };

  // Goes to the slider twice, alone and joined with the level: 0.5 gives "strong" and 5, shown as
  // "strong, 5 of 10".
  const word = shownIntensity(t, fields.intensity);
  return (
    <View style={styles.screen}>
      <Base>
        <PageHeading title={t('PAIN_INDICATION.title')} forTutorial="PAIN_INDICATION" />
        <TextInput
          label={t('PAIN_INDICATION.labelLocation')}
          placeholder={t('PAIN_INDICATION.placeholderLocation')}
          isRequired
          value={fields.location}
          onChangeText={set('location')}
        />
        <PlaceChoices location={fields.location} onChoose={set('location')} />
        <SliderInput
          testID="pain-intensity"
          label={t('PAIN_INDICATION.labelIntensity')}
          value={fields.intensity}
          onValueChange={set('intensity')}
          valueText={word}
          shownValue={t('faceToFace:intensityShown', { word, level: intensityLevel(fields.intensity) })}
        />
        <TextInput
          label={t('PAIN_INDICATION.labelPainType')}
          placeholder={t('PAIN_INDICATION.placeholderPainType')}
          value={fields.painType}
          onChangeText={set('painType')}
        />
        <TextInput
          label={t('PAIN_INDICATION.labelIncreasedWhen')}
          placeholder={t('PAIN_INDICATION.placeholderIncreasedWhen')}
          value={fields.increasedWhen}
          onChangeText={set('increasedWhen')}
        />
        <TextInput
          label={t('PAIN_INDICATION.labelDecreasedWhen')}
          placeholder={t('PAIN_INDICATION.placeholderDecreasedWhen')}
          value={fields.decreasedWhen}
          onChangeText={set('decreasedWhen')}
        />
        <FormField label={t('Commons.languageToReproduce')}>
          <PressableOpacity
            testID="pain-language"
            accessibilityLabel={t('archive:messageLanguage', { language: languageName })}
            onPress={chooseLanguage}
            styles={styles.language}
          >
            <Icon icon="check" size={22} color={theme.PrimaryColors.primaryPurple} />
            <AppText style={styles.languageText}>{languageName}</AppText>
          </PressableOpacity>
        </FormField>
      </Base>
      <View style={styles.footer}>
        <View testID="pain-sentence">
          <AppText style={styles.sentenceLabel}>{t('faceToFace:sentence')}</AppText>
          <AppText style={styles.sentence} numberOfLines={4}>
            {ready ? message : '…'}
          </AppText>
        </View>
        <View style={[styles.row, stacked && styles.rowStacked]}>
          <View style={stacked ? undefined : styles.grow}>
            <Button fullWidth title={t('PAIN_INDICATION.generateAudioBtn')} disabled={!ready} onPress={reproduce} />
          </View>
          <ToolButton icon="show-full" label={t('faceToFace:showFullScreen')} disabled={!ready} onPress={() => listener.show(spokenForm(message, language, source))} />
        </View>
        <Button fullWidth light title={t('PAIN_INDICATION.saveBtn')} disabled={!ready || !language} onPress={save} />
      </View>
      {listener.view}
    </View>
  );
}
