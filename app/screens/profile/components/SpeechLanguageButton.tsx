/*
 * Draws a button that names the current speech language and leaves opening the choice to its
 * parent. The name is found by matching the stored language key against the translated list of
 * available languages, so the button follows the store without being told of a change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { AppText, Icon, PressableOpacity } from '../../../components';
import { MIN_TOUCH } from '../../../components/Button';
import { useSpeechLanguage } from '../../../foundation/languages';
import { translatorFor } from '../../../i18n';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';

const createLanguageButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: MIN_TOUCH,
      paddingHorizontal: 20,
      borderRadius: 24,
      backgroundColor: theme.PrimaryColors.primaryPurple,
    },
  });

type Language = { languageKey: string; languageName: string };

/** The speech language by its English name, nothing while none is known. */
function useSpeechLanguageName(): string {
  // The list comes from the English translations whatever the interface language is.
  // `returnObjects` makes i18next return the list itself rather than a string, which is what the
  // cast states; nothing checks the shape at run time.
  const language = useSpeechLanguage();
  const list = translatorFor('en')('AvailableLanguages', { returnObjects: true }) as unknown as Language[];
  // An undefined language, or a key the list does not have, matches no entry and gives the empty
  // string.
  return list.find((entry) => entry.languageKey === language)?.languageName ?? '';
}

/** The purple button naming the speech language; it opens the language choice. */
export function SpeechLanguageButton({ onPress }: { onPress: () => unknown }) {
  const styles = useThemedStyles(createLanguageButtonStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const name = useSpeechLanguageName();
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${t('PROFILE.selectLanguage')}`}
      testID="speech-language-button"
      onPress={onPress}
      styles={styles.button}
    >
      <Icon icon="check" size={22} color={theme.Colors.light} />
      <AppText size={18} color={theme.Colors.light}>
        {name}
      </AppText>
    </PressableOpacity>
  );
}
