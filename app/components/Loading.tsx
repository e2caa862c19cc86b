import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '../themes/ThemeProvider';

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });

/** Shown in place of a form until the stores it is built from have loaded. */
export function Loading() {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.centre, { backgroundColor: theme.Colors.backgroundLight }]} testID="loading">
      <ActivityIndicator accessibilityLabel={t('personal:loading')} color={theme.PrimaryColors.primaryCyanText} />
    </View>
  );
}
