import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, PressableOpacity, Title, ToggableButton } from '../../../components';
import { ScanScope } from '../../../components/scan/ScanContext';
import { useListenerView } from '../../../components/listener/ListenerView';
import { showFullScreenItem } from '../../../components/listener/showFullScreenItem';
import { createBottomPanelStyles, useBottomPanel } from '../../../components/useBottomPanel';
import { deleteCategoryWithPhrases, deleteUserPhrase } from '../../../database/phraseLinks';
import type { CategoryRecord, PhraseRecord } from '../../../database/records';
import { useNavigationService } from '../../../navigation/navigationService';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';
import { categoryFormName } from '../../../components/categories/categoryNames';
import { askConfirmation } from '../../../platform/confirm';
import { reportFailure } from '../../../foundation/report';
import { closingFirst, MenuItems, type PhraseMenuItem } from '../../../components/ownVoice';
import { usePhraseMenuItems } from './phraseMenuItems';

export const CRUD_MENU_HEIGHT = 317;
/** Room for a row of further entries below edit and delete. */
const ITEMS_ROW_HEIGHT = 150;

/**
 * onReject is passed to the panel hook as onClosed. Edit, delete and cancel all go through the
 * same close function, so it is not specific to cancelling.
 */
type Common = {
  isActive: boolean;
  onReject: () => unknown;
  refetch: () => unknown;
  /** Further entries of a phrase's menu, below edit and delete. */
  items?: PhraseMenuItem[];
};

export type CrudMenuProps = Common &
  (
    | { category: CategoryRecord; sentence?: undefined }
    | {
        sentence: PhraseRecord;
        categoryId: number;
        categoryTitle: string;
        category?: undefined;
        /** Speaks the phrase from the listener view. */
        onSpeak?: (phrase: PhraseRecord) => unknown;
        /** The sentence the listener view shows: what is spoken. */
        shownSentence?: (phrase: PhraseRecord) => Promise<string>;
      }
  );

export const createCrudMenuStyles = (theme: Theme) =>
  StyleSheet.create({
    ...createBottomPanelStyles(theme, CRUD_MENU_HEIGHT),
    close: { alignSelf: 'flex-end', minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    // Grown text on a short screen: the name and the entries scroll under the close button.
    scroll: { flex: 1 },
    body: { gap: 24, paddingBottom: 16 },
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 12 },
  });

/** The bottom panel that edits or deletes a category, or a phrase of the user's own. */
export function CrudMenu(props: CrudMenuProps) {
  const { isActive, onReject, refetch, category, sentence, items: moreItems = [] } = props;
  const panelHeight = CRUD_MENU_HEIGHT + (moreItems.length > 0 ? ITEMS_ROW_HEIGHT : 0);
  const styles = useThemedStyles(createCrudMenuStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const { goToNewCategory, goToNewSentence } = useNavigationService();
  const { visible, height, close, innerStyle } = useBottomPanel({ isActive, panelHeight, onClosed: onReject });
  const listener = useListenerView(sentence && props.onSpeak ? () => props.onSpeak?.(sentence) : undefined);
  const featureItems = usePhraseMenuItems(sentence ?? null, close);
  // Every phrase can be pinned and shown to the listener; only the user's own can be edited or deleted.
  const items = sentence
    ? [
        ...featureItems,
        showFullScreenItem(t, () => {
          close();
          listener.show(props.shownSentence?.(sentence) ?? (sentence.ttsSentence || sentence.originalSentence || sentence.appTitle));
        }),
      ]
    : [];
  const editable = !sentence?.isDefault;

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
      // Each takes its pins and own-voice recordings with it: rows first, then files.
      if (category) await deleteCategoryWithPhrases(category.id);
      else if (sentence) await deleteUserPhrase(sentence.id);
      await refetch();
      close();
    } catch (failure) {
      // The panel stays open: what was deleted before the failure stays deleted.
      reportFailure('Error deleting', failure);
    }
  };

  // The listener view outlives the panel, which closes under it.
  if (!visible) return listener.view ? <>{listener.view}</> : null;
  const name = category ? categoryFormName(category.title, t) : (sentence?.appTitle ?? '');
  return (
    <Animated.View testID="crud-menu" style={[styles.panel, { height }]}>
      <View style={styles.sheet}>
      <ScanScope modal>
      <View style={[styles.inner, { height: panelHeight }, innerStyle]}>
        <PressableOpacity accessibilityLabel={t('Commons.cancel')} onPress={close} styles={styles.close}>
          <Icon icon="close" size={28} color={theme.PrimaryColors.primaryCyanText} />
        </PressableOpacity>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <Title>{name}</Title>
          <View style={styles.row}>
            {editable ? <ToggableButton icon="edit" title={t('CategoriesCrud.edit')} onPress={edit} /> : null}
            {editable ? <ToggableButton icon="delete" title={t('CategoriesCrud.delete')} onPress={remove} /> : null}
            {items.map((item) => (
              <ToggableButton key={item.key} icon={item.icon} title={item.title} isActive={item.isActive} onPress={item.onPress} />
            ))}
          </View>
          <MenuItems items={closingFirst(moreItems, close)} />
        </ScrollView>
      </View>
      </ScanScope>
      </View>
    </Animated.View>
  );
}
