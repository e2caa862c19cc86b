import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Icon, PressableOpacity } from '../../components';
import { MIN_TOUCH } from '../../components/Button';
import { reportFailure } from '../../foundation/report';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useTheme } from '../../themes/ThemeProvider';
import { ChoiceList } from './components/ChoiceList';
import { useSubCategories } from './useSubCategories';

const styles = StyleSheet.create({ add: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' } });

/**
 * Picks the sub-category of an archive item, for both archives.
 * Params: `type` "tts_phrases" or "recordings" (which list, and which form it
 * returns to: TTSPhrasesDetails or RecordMessageDetails), `selectedCategory`
 * (highlighted at the start). Confirm returns to that form, already in the
 * stack, with `selectedSubCategory`; the form keeps everything else.
 */
export function SubCategories({ route }: ScreenProps<typeof PrivateRoutes.SUBCATEGORIES>) {
  // Opened without values (a deep link), it serves the phrase archive.
  const { type = 'tts_phrases', selectedCategory }: Partial<typeof route.params> = route.params ?? {};
  const { t } = useTranslation();
  const theme = useTheme();
  const { goToRoute, returnTo } = useNavigationService();
  const { subCategories } = useSubCategories(type);
  const [highlighted, setHighlighted] = useState<string | null>(selectedCategory ?? null);

  const confirm = () => {
    if (highlighted === null) return;
    try {
      if (type === 'recordings') returnTo(PrivateRoutes.RECORD_MESSAGE_DETAILS, { selectedSubCategory: highlighted });
      else returnTo(PrivateRoutes.PHRASES_DETAILS, { selectedSubCategory: highlighted });
    } catch (failure) {
      reportFailure('Error returning the chosen sub-category', failure);
    }
  };

  return (
    <ChoiceList
      title={t('SUBCATEGORIES.title')}
      action={
        <PressableOpacity
          accessibilityLabel={t('archive:newSubCategory')}
          onPress={() => goToRoute(PrivateRoutes.SUBCATEGORIES_NEW, { type })}
          styles={styles.add}
        >
          <Icon icon="add" size={30} color={theme.PrimaryColors.primaryPurple} />
        </PressableOpacity>
      }
      choices={subCategories}
      highlighted={highlighted}
      onHighlight={setHighlighted}
      confirmTitle={t('Commons.confirm')}
      onConfirm={confirm}
    />
  );
}
