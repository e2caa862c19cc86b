/*
 * Offers common places of pain as chips that fill the location field, and highlights the chip that
 * matches the field. It keeps no state: the match is worked out from the field's text on each
 * render, so typing a place by hand highlights its chip and editing the text clears it. Names come
 * from the translations, so the text filled in follows the interface language.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { AppText, PressableOpacity } from '../../../components';
import { MIN_TOUCH } from '../../../components/Button';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';

/** The places offered, most asked for first. */
export const PLACES = ['head', 'throat', 'chest', 'stomach', 'back', 'arm', 'leg', 'neck', 'shoulder', 'hand', 'knee', 'foot'] as const;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: -8, marginBottom: 20 },
    chip: {
      minHeight: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      paddingHorizontal: 14,
      justifyContent: 'center',
      borderRadius: MIN_TOUCH / 2,
      borderWidth: 1,
      borderColor: theme.PrimaryColors.primaryPurple,
      backgroundColor: theme.Colors.light,
    },
    chosen: { backgroundColor: theme.PrimaryColors.primaryPurple },
    text: { fontSize: 18, color: theme.PrimaryColors.primaryPurple },
    textChosen: { color: theme.Colors.light },
  });

/** How a place goes into the sentence: "Chest" fills the field as "chest". */
export const placeValue = (name: string) => name.toLocaleLowerCase();

/** One tap fills the location field with a common place of pain; typing stays possible. */
export function PlaceChoices({ location, onChoose }: { location: string; onChoose: (place: string) => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row} accessibilityRole="toolbar" accessibilityLabel={t('faceToFace:places')} aria-label={t('faceToFace:places')}>
      {PLACES.map((place) => {
        // Each entry of PLACES needs a name under this key; by default i18next shows the key
        // itself when a translation is missing.
        const name = t(`faceToFace:placeNames.${place}`);
        // The comparison is exact. For the name "Chest" the field must hold "chest"; "Chest" or
        // "chest pain" highlights nothing.
        const chosen = location === placeValue(name);
        // On the web a toggle button states its condition with aria-pressed, while the native
        // platforms take it from accessibilityState.
        const state = Platform.OS === 'web' ? { 'aria-pressed': chosen } : { accessibilityState: { selected: chosen } };
        return (
          <PressableOpacity key={place} accessibilityLabel={name} {...state} onPress={() => onChoose(placeValue(name))} styles={[styles.chip, chosen && styles.chosen]}>
            <AppText style={[styles.text, chosen && styles.textChosen]}>{name}</AppText>
          </PressableOpacity>
        );
      })}
    </View>
  );
}
