/*
 * Shows a phrase's menu entries in an animated panel. The parent switches it with isActive, while
 * useBottomPanel supplies the visibility, the height and the close function. The close control and
 * the entries share that function, and onReject is handed to the hook as its onClosed callback.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { Icon } from '../Icon';
import { PressableOpacity } from '../PressableOpacity';
import { Title } from '../Title';
import { createBottomPanelStyles, useBottomPanel } from '../useBottomPanel';
import { MenuItems, type PhraseMenuItem } from './MenuItems';

/**
 * Used both for the panel's styles and for the hook that drives its height, so the two cannot
 * drift apart.
 */
export const PHRASE_ITEMS_MENU_HEIGHT = 300;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...createBottomPanelStyles(theme, PHRASE_ITEMS_MENU_HEIGHT),
    close: { alignSelf: 'flex-end', minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  });

/** An entry closes the menu before it acts. */
export const closingFirst = (items: PhraseMenuItem[], close: () => void): PhraseMenuItem[] =>
  items.map((item) => ({
    ...item,
    // Replaces only onPress in a copy, leaving the caller's items unchanged, and hands back the
    // entry's own result so that a promise is not lost.
    onPress: () => {
      close();
      return item.onPress();
    },
  }));

/** The long-press menu of a phrase that cannot be edited (a built-in one): its title and the entries it offers. */
export function PhraseItemsMenu({ isActive, title, items, onReject }: { isActive: boolean; title: string; items: PhraseMenuItem[]; onReject: () => unknown }) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const { visible, height, close } = useBottomPanel({ isActive, panelHeight: PHRASE_ITEMS_MENU_HEIGHT, onClosed: onReject });
  // The hook's visible decides here, not isActive. The return comes after the hooks, which must
  // run in the same order on every render.
  if (!visible) return null;
  return (
    <Animated.View testID="phrase-menu" style={[styles.panel, { height }]}>
      <View style={styles.inner}>
        <PressableOpacity accessibilityLabel={t('Commons.cancel')} onPress={close} styles={styles.close}>
          <Icon icon="close" size={28} color={theme.PrimaryColors.primaryCyan} />
        </PressableOpacity>
        <Title>{title}</Title>
        <MenuItems items={closingFirst(items, close)} />
      </View>
    </Animated.View>
  );
}
