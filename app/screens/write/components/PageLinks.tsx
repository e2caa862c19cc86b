import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { AppText, Button, PressableOpacity } from '../../../components';
import { BUTTON_HIT_SLOP, createButtonStyles } from '../../../components/Button';
import { useNavigationService } from '../../../navigation/navigationService';
import { PrivateRoutes } from '../../../navigation/routes';
import { useThemedStyles } from '../../../themes/ThemeProvider';
import { useSingleColumn } from '../../../components/useSingleColumn';

/** On the web a word longer than its line breaks its letters, as a phone's own text does by itself. */
export const breakLongWords = (Platform.OS === 'web' ? { overflowWrap: 'anywhere' } : {}) as object;

const styles = StyleSheet.create({
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // Grown text or a narrow screen: one under the other, each as wide as the page.
  stacked: { gap: 12 },
  // At a large text or zoomed in, a button breaks its line rather than reach past the screen's side.
  link: { flexShrink: 1, maxWidth: '100%', paddingHorizontal: 16 },
  title: breakLongWords,
});

/** The pages of the words the suggestions learn from: "My words" and "Shortcuts"; drawn once, not at each key. */
export const PageLinks = memo(function PageLinks() {
  const { t } = useTranslation();
  const { goToRoute } = useNavigationService();
  const button = useThemedStyles(createButtonStyles);
  const stacked = useSingleColumn();
  const links = [
    { title: t('words:myWords'), route: PrivateRoutes.MY_WORDS },
    { title: t('words:shortcuts'), route: PrivateRoutes.SHORTCUTS },
  ] as const;
  if (stacked) {
    // One under the other, as wide as the page: a full-width title shrinks to keep its longest word whole.
    return (
      <View style={styles.stacked}>
        {links.map(({ title, route }) => (
          <Button key={route} title={title} onPress={() => goToRoute(route)} light fullWidth />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.links}>
      {links.map(({ title, route }) => (
        <PressableOpacity
          key={route}
          accessibilityLabel={title}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={() => goToRoute(route)}
          styles={[button.button, button.light, styles.link]}
        >
          <AppText bold size={24} style={[button.title, button.titleLight, styles.title]}>
            {title}
          </AppText>
        </PressableOpacity>
      ))}
    </View>
  );
});
