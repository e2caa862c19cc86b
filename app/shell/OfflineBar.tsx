import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../components';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1 },
    bar: { backgroundColor: theme.Colors.basicYellow, paddingHorizontal: 12, paddingBottom: 4 },
    text: { fontSize: 14, textAlign: 'center' },
  });

/**
 * Without a connection, a slim bar above the app says what still works. It takes
 * its own room at the top, so it lies over no control: the screens below start
 * under it (the status bar's inset is the bar's, not theirs).
 */
export function OfflineBar({ offline, children }: { offline: boolean; children: ReactNode }) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // One tree online and offline: the screens below keep their state when the bar comes and goes.
  return (
    <View style={styles.column}>
      {offline ? (
        <View
          testID="offline-bar"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.bar, { paddingTop: insets.top + 4 }]}
        >
          <AppText style={styles.text} color={theme.Text.dark}>
            <AppText bold color={theme.Text.dark} size={14}>
              {t('Toast.networkErrorTitle')}
            </AppText>
            {` – ${t('Toast.networkErrorBody')}`}
          </AppText>
        </View>
      ) : null}
      <View style={styles.column}>
        <SafeAreaInsetsContext.Provider value={offline ? { ...insets, top: 0 } : insets}>{children}</SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}
