/*
 * Draws a titled, scrollable dialog that covers its container and hands every way of closing to
 * the caller's onClose. It keeps no open state of its own: it is open as long as it is mounted, so
 * the caller must stop rendering it when onClose runs.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useBackCloses } from '../../navigation/backClosesOverlay';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { Icon } from '../Icon';
import { PressableOpacity } from '../PressableOpacity';
import { Title } from '../Title';

/**
 * The absolute edges fill the nearest positioned ancestor, so the panel has to be rendered high
 * enough in the tree to cover the screen.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.Colors.backgroundLight, zIndex: 10 },
    content: { padding: 16, gap: 8, paddingBottom: 32 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * A panel over the whole screen, named as a dialog, with a close control; the
 * back key closes it too. The screen beneath conceals itself while it shows.
 */
export function FullPanel({ title, testID, onClose, children }: { title: string; testID?: string; onClose: () => unknown; children: ReactNode }) {
  const { t } = useTranslation('ownVoice');
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();

  // Handlers run from the newest to the oldest, so this one comes before those added earlier. A
  // new onClose function on a later render removes the handler and adds it again.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void onClose();
      // True marks the press as handled; otherwise older handlers would run too, and the screen
      // beneath could go back.
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);
  useBackCloses(true, onClose);

  return (
    <View style={styles.panel} testID={testID} accessibilityViewIsModal aria-modal role="dialog" aria-label={title}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Title>{title}</Title>
          <PressableOpacity accessibilityLabel={t('close')} onPress={onClose} styles={styles.close}>
            <Icon icon="close" size={28} color={theme.PrimaryColors.primaryCyanText} />
          </PressableOpacity>
        </View>
        {children}
      </ScrollView>
    </View>
  );
}
