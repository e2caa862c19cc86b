import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { Icon, PressableOpacity, Title, ToggableButton } from '../../../components';
import { createBottomPanelStyles, useBottomPanel } from '../../../components/useBottomPanel';
import { deleteItem, deleteItemsByKey } from '../../../database/operations';
import type { CategoryRecord, PhraseRecord } from '../../../database/records';
import { useNavigationService } from '../../../navigation/navigationService';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';
import { categoryFormName } from '../../../components/categories/categoryNames';
import { askConfirmation } from '../../../platform/confirm';
import { reportFailure } from '../../../foundation/report';
import { usePhraseMenuItems } from './phraseMenuItems';

export const CRUD_MENU_HEIGHT = 317;

type Common = {
  isActive: boolean;
  onReject: () => unknown;
  refetch: () => unknown;
};

export type CrudMenuProps = Common &
  (
    | { category: CategoryRecord; sentence?: undefined }
    | { sentence: PhraseRecord; categoryId: number; categoryTitle: string; category?: undefined }
  );

export const createCrudMenuStyles = (theme: Theme) =>
  StyleSheet.create({
    ...createBottomPanelStyles(theme, CRUD_MENU_HEIGHT),
    close: { alignSelf: 'flex-end', minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 12 },
  });

/** Deletes a category with every phrase filed under it; their per-language sentences go by cascade. */
async function deleteCategoryWithPhrases(id: number) {
  await deleteItemsByKey({ id, tableName: 'user_quick_phrases', refKey: 'category' });
  await deleteItemsByKey({ id, tableName: 'quick_phrases', refKey: 'category' });
  await deleteItem({ id, tableName: 'categories' });
}

/** The bottom panel that edits or deletes a category, or a phrase of the user's own. */
export function CrudMenu(props: CrudMenuProps) {
  const { isActive, onReject, refetch, category, sentence } = props;
  const styles = useThemedStyles(createCrudMenuStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const { goToNewCategory, goToNewSentence } = useNavigationService();
  const { visible, height, close } = useBottomPanel({ isActive, panelHeight: CRUD_MENU_HEIGHT, onClosed: onReject });
  const items = usePhraseMenuItems(sentence ?? null, close);

  const edit = () => {
    close();
    if (category) {
      goToNewCategory({ isEdit: true, category });
    } else if (props.sentence) {
      goToNewSentence({
        categoryId: props.categoryId,
        categoryTitle: props.categoryTitle,
        isEdit: true,
        sentence: props.sentence,
      });
    }
  };

  const remove = async () => {
    const confirmed = await askConfirmation({
      title: t('CategoriesCrud.warnDeleteTitle'),
      message: t(category ? 'CategoriesCrud.warnDeleteCategory' : 'CategoriesCrud.warnDeleteBody'),
      no: t('CategoriesCrud.warnDeleteNo'),
      yes: t('CategoriesCrud.warnDeleteYes'),
    });
    if (!confirmed) return;
    try {
      if (category) await deleteCategoryWithPhrases(category.id);
      else if (sentence) await deleteItem({ id: sentence.id, tableName: 'user_quick_phrases' });
      await refetch();
      close();
    } catch (failure) {
      // The panel stays open: what was deleted before the failure stays deleted.
      reportFailure('Error deleting', failure);
    }
  };

  if (!visible) return null;
  const name = category ? categoryFormName(category.title, t) : (sentence?.appTitle ?? '');
  return (
    <Animated.View testID="crud-menu" style={[styles.panel, { height }]}>
      <View style={styles.inner}>
        <PressableOpacity accessibilityLabel={t('Commons.cancel')} onPress={close} styles={styles.close}>
          <Icon icon="close" size={28} color={theme.PrimaryColors.primaryCyan} />
        </PressableOpacity>
        <Title>{name}</Title>
        <View style={styles.row}>
          {/* Built-in phrases cannot be edited or deleted: their menu holds only what features add. */}
          {sentence?.isDefault ? null : (
            <>
              <ToggableButton icon="edit" title={t('CategoriesCrud.edit')} onPress={edit} />
              <ToggableButton icon="delete" title={t('CategoriesCrud.delete')} onPress={remove} />
            </>
          )}
          {items.map((item) => (
            <ToggableButton key={item.key} icon={item.icon} title={item.title} isActive={item.isActive} onPress={item.onPress} />
          ))}
        </View>
      </View>
    </Animated.View>
  );
}
