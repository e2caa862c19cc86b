import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Base, Button, Icon, PageHeading, TextInput } from '../../components';
import { SliderInput } from '../../components/SliderInput';
import { useSpeechLanguage } from '../../foundation/languages';
import { isLanguageKey, type LanguageKey } from '../../i18n/languages';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useGoogleTranslateApi } from '../../speech';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { EMPTY_PAIN, canCompose, composePainMessage, intensityWord, type PainFields } from './painMessage';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    caption: { fontSize: 21, color: theme.PrimaryColors.primaryPurple, marginBottom: 8 },
    actions: { gap: 16, marginTop: 24, paddingBottom: 32 },
    language: { marginBottom: 4 },
  });

type LanguageEntry = { languageKey: string; languageName: string };

/** Describes a pain in a few fields and composes one sentence to speak or keep. */
export function PainIndication({ route }: ScreenProps<typeof PrivateRoutes.PAIN_INDICATION>) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { goToRoute } = useNavigationService();
  const { translateText } = useGoogleTranslateApi();
  const speechLanguage = useSpeechLanguage();
  const [fields, setFields] = useState<PainFields>(EMPTY_PAIN);
  // Until one is chosen here, the speech language (which may still be loading).
  const [chosen, setChosen] = useState<LanguageKey | null>(null);
  const language = chosen ?? speechLanguage;

  const returned = route.params?.selectedLanguage;
  useEffect(() => {
    if (isLanguageKey(returned)) setChosen(returned);
  }, [returned]);

  const set = (field: keyof PainFields) => (value: string | number) => setFields((current) => ({ ...current, [field]: value }));
  // Composed on every render, so it follows the interface language at once.
  const source: LanguageKey = isLanguageKey(i18n.language) ? i18n.language : 'en';
  const message = composePainMessage(t, fields);
  const ready = canCompose(fields);

  const languages = t('AvailableLanguages', { returnObjects: true }) as LanguageEntry[];
  const languageName = languages.find((entry) => entry.languageKey === language)?.languageName ?? '';

  const chooseLanguage = () =>
    goToRoute(PrivateRoutes.SELECT_TTS_LANGUAGE, {
      ...(language ? { languageKey: language } : {}),
      isForPainIndication: true,
    });
  const reproduce = () => translateText(message, language, { source });
  const save = () => {
    if (!language) return;
    goToRoute(PrivateRoutes.PAIN_INDICATION_DETAILS, { message, language, sourceLanguage: source });
  };

  return (
    <Base>
      <PageHeading title={t('PAIN_INDICATION.title')} forTutorial="PAIN_INDICATION" />
      <TextInput
        label={t('PAIN_INDICATION.labelLocation')}
        placeholder={t('PAIN_INDICATION.placeholderLocation')}
        isRequired
        value={fields.location}
        onChangeText={set('location')}
      />
      <SliderInput
        testID="pain-intensity"
        label={t('PAIN_INDICATION.labelIntensity')}
        value={fields.intensity}
        onValueChange={set('intensity')}
        valueText={intensityWord(t, fields.intensity)}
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
      <View style={styles.language}>
        <AppText style={styles.caption}>{t('Commons.languageToReproduce')}</AppText>
        <Button
          testID="pain-language"
          fullWidth
          title={languageName}
          accessibilityLabel={t('archive:messageLanguage', { language: languageName })}
          iconLeft={<Icon icon="check" size={24} color={theme.Colors.light} />}
          onPress={chooseLanguage}
        />
      </View>
      <View style={styles.actions}>
        <Button fullWidth title={t('PAIN_INDICATION.generateAudioBtn')} disabled={!ready} onPress={reproduce} />
        <Button fullWidth title={t('PAIN_INDICATION.saveBtn')} disabled={!ready || !language} onPress={save} />
      </View>
    </Base>
  );
}
