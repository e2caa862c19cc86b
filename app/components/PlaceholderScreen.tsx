import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { useTranslation, type TextKey } from '../i18n';
import type { Theme } from '../themes/commons';
import { useThemedStyles } from '../themes/ThemeProvider';

const createPlaceholderStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: theme.Colors.backgroundLight },
  });

/** Stands in for a screen that is not built yet: its route name, and its heading when one is known. */
export function PlaceholderScreen({ titleKey }: { titleKey?: TextKey }) {
  const styles = useThemedStyles(createPlaceholderStyles);
  const { t } = useTranslation();
  const route = useRoute();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <AppText accessibilityRole="header" bold size={24}>
        {route.name}
      </AppText>
      {titleKey ? <AppText size={20}>{t(titleKey)}</AppText> : null}
    </View>
  );
}

/** A placeholder screen component, optionally showing a heading. */
export function placeholder(titleKey?: TextKey) {
  return function Placeholder() {
    return <PlaceholderScreen titleKey={titleKey} />;
  };
}
