import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, BackHandler, Easing, StyleSheet, View } from 'react-native';
import { Icon, PressableOpacity, Title, ToggableButton } from '../../../components';
import { PAGE_SIDE_SPACING } from '../../../components/spacing';
import { deleteItem, deleteItemsByKey } from '../../../database/operations';
import type { CategoryRecord, PhraseRecord } from '../../../database/records';
import { debugLog } from '../../../shell/debugLog';
import { error } from '../../../shell/monitoring';
import { useNavigationService } from '../../../shell/navigation/navigationService';
import { useOverlayContext } from '../../../shell/stores';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';
import { categoryFormName } from '../categoryNames';
import { askConfirmation } from './confirm';

export const CRUD_MENU_HEIGHT = 317;
const SLIDE_MS = 100;
// Height cannot be animated by the native driver.
const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false });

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
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      overflow: 'hidden',
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      backgroundColor: theme.Colors.backgroundLight,
    },
    inner: { height: CRUD_MENU_HEIGHT, paddingHorizontal: PAGE_SIDE_SPACING, paddingTop: 20, gap: 24 },
    close: { alignSelf: 'flex-end', minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-around' },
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
  const { handleOverlay } = useOverlayContext();
  const { goToNewCategory, goToNewSentence } = useNavigationService();
  const navigation = useContext(NavigationContext);
  const [visible, setVisible] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  // Whether the dimming layer is on for this panel; guards against toggling twice.
  const open = useRef(false);
  const latest = useRef({ onReject, handleOverlay });
  latest.current = { onReject, handleOverlay };

  useEffect(() => {
    if (!isActive || open.current) return;
    open.current = true;
    setVisible(true);
    latest.current.handleOverlay(CRUD_MENU_HEIGHT);
    slide(height, CRUD_MENU_HEIGHT).start();
  }, [isActive, height]);

  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    latest.current.handleOverlay(CRUD_MENU_HEIGHT);
    slide(height, 0).start(() => {
      setVisible(false);
      latest.current.onReject();
    });
  }, [height]);

  // A screen left with the panel open must not leave the page dimmed.
  useEffect(
    () => () => {
      if (open.current) latest.current.handleOverlay(CRUD_MENU_HEIGHT);
    },
    [],
  );

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, navigation, close]);

  const edit = () => {
    close();
    if (category) {
      goToNewCategory({ isEdit: true, category, refetch });
    } else if (props.sentence) {
      goToNewSentence({
        categoryId: props.categoryId,
        categoryTitle: props.categoryTitle,
        refetch,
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
      error(failure);
      debugLog('Error deleting', failure);
    }
  };

  if (!visible) return null;
  const name = category ? categoryFormName(category.title, t) : (sentence?.appTitle ?? '');
  return (
    <Animated.View testID="crud-menu" style={[styles.panel, { height }]}>
      <View style={styles.inner}>
        <PressableOpacity accessibilityLabel={t('Commons.cancel')} hitSlop={20} onPress={close} styles={styles.close}>
          <Icon icon="close" size={28} color={theme.PrimaryColors.primaryCyan} />
        </PressableOpacity>
        <Title>{name}</Title>
        <View style={styles.row}>
          <ToggableButton icon="edit" title={t('CategoriesCrud.edit')} onPress={edit} />
          <ToggableButton icon="delete" title={t('CategoriesCrud.delete')} onPress={remove} />
        </View>
      </View>
    </Animated.View>
  );
}
