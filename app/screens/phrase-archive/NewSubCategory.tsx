/*
 * Shows a one-field form that stores a new sub-category and then goes back. The typed text is the
 * only state: the name to save, the disabled button and the warning are worked out from it on each
 * render, so they can't disagree. Saving leaves the screen only on success; a failure is reported
 * and the text stays.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Base, Button, CancelButton, TextInput, Title } from '../../components';
import { isNoCategory } from '../../components/archive';
import { saveSubCategory } from '../../database/queries';
import { reportFailure } from '../../foundation/report';
import { useNavigationService } from '../../navigation/navigationService';
import type { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import type { Theme } from '../../themes/commons';
import { useThemedStyles } from '../../themes/ThemeProvider';

/**
 * Applied to the text as typed, so spaces at the ends count towards it even though they are
 * trimmed before saving.
 */
export const SUB_CATEGORY_NAME_LIMIT = 120;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { gap: 20, paddingTop: 24, paddingBottom: 32 },
    reason: { color: theme.Text.secondaryGray },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });

/**
 * The name a sub-category is stored under, or null when it cannot be one: blank,
 * or a "no category" label of either language, which would show twice and filter nothing.
 */
export function subCategoryName(typed: string): string | null {
  // Trimmed before the test, so a reserved label with spaces around it is refused too, and " Food
  // " is stored as "Food".
  const name = typed.trim();
  return isNoCategory(name) ? null : name;
}

/** Creates a sub-category of an archive. Param: `type` "tts_phrases" or "recordings". */
export function NewSubCategory({ route }: ScreenProps<typeof PrivateRoutes.SUBCATEGORIES_NEW>) {
  const { type = 'tts_phrases' }: Partial<typeof route.params> = route.params ?? {};
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const { goBack } = useNavigationService();
  const [typed, setTyped] = useState('');
  const name = subCategoryName(typed);
  // An empty or blank field also has no valid name but shows no warning; only a refused label
  // does.
  const reserved = typed.trim() !== '' && name === null;

  const update = async () => {
    // The button is already disabled in this case; the check also narrows the type to a string for
    // the save.
    if (name === null) return;
    try {
      await saveSubCategory([name], type);
    } catch (failure) {
      // The screen stays with what was typed.
      reportFailure('Error saving the sub-category', failure);
      return;
    }
    // Reached only after the save has finished, as the failure branch returns earlier.
    goBack();
  };

  return (
    <Base>
      <View style={styles.form}>
        <Title>{t('SUBCATEGORIES.createNew')}</Title>
        <TextInput
          label={t('SUBCATEGORIES.labelInput')}
          placeholder={t('SUBCATEGORIES.placeholderInput')}
          isRequired
          maxLength={SUB_CATEGORY_NAME_LIMIT}
          value={typed}
          onChangeText={setTyped}
        />
        {reserved ? (
          <AppText accessibilityRole="alert" style={styles.reason}>
            {t('archive:reservedName')}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          <CancelButton title={t('Commons.cancel')} onPress={goBack} />
          <Button title={t('Commons.update')} disabled={name === null} onPress={update} />
        </View>
      </View>
    </Base>
  );
}
