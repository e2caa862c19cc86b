/*
 * Draws a translated title, announced as a heading, in the middle of an otherwise empty page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors, PrimaryColors } from '../../themes/commons';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ titleKey, testID }: { titleKey: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(titleKey)}
      </Text>
    </View>
  );
}

/**
 * Built once from the fixed palette, not through useThemedStyles, so these colours stay the same
 * in high contrast.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundLight },
  title: { fontSize: 24, fontWeight: '700', color: PrimaryColors.primaryPurple },
});
