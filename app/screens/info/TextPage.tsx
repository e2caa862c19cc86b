/*
 * Lays out a title and a text as a full page between the device's safe-area insets. The close
 * button sits above the scrolling area and the scroll buttons come after it, so both stay in place
 * while the text moves. One ref ties the ScrollView to the hook that supplies those buttons.
 */
import { useRef } from 'react';
import { useNavigationService } from '../../navigation/navigationService';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText, Button, Icon, Title } from '../../components';
import { useScrollButtons } from '../../components/ScrollButtons';
import { PAGE_SIDE_SPACING } from '../../components/spacing';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';

export const createTextPageStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.Colors.backgroundLight },
    statusBar: { backgroundColor: theme.PrimaryColors.primaryPurple },
    close: { alignSelf: 'flex-start', marginLeft: PAGE_SIDE_SPACING / 2, marginTop: 8 },
    content: { paddingHorizontal: PAGE_SIDE_SPACING, paddingBottom: 32, gap: 16 },
    body: { color: theme.Text.primaryGray, fontSize: 21 },
  });

/** A full-screen page of text with a close button, for the policies and the help pages. */
export function TextPage({ title, text }: { title: string; text: string }) {
  const styles = useThemedStyles(createTextPageStyles);
  // Needed beside the themed styles because the status bar and the close icon take their colour as
  // a prop, not through a style.
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigationService();
  // The top inset becomes the height of a coloured strip, the bottom one padding of the page. With
  // a top inset of 0 the strip has no height and disappears.
  const insets = useSafeAreaInsets();
  // Null until the ScrollView mounts, so it can only be used after the first render, not during
  // it.
  const scroll = useRef<ScrollView>(null);
  // The hook's two results belong together: the handlers go on the ScrollView that holds this ref,
  // and the buttons are drawn as its sibling. The handlers are spread last, so a prop of the same
  // name among them would replace one set above.
  const scrollButtons = useScrollButtons(scroll);
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <StatusBar barStyle="light-content" backgroundColor={theme.PrimaryColors.primaryPurple} />
      <View style={[styles.statusBar, { height: insets.top }]} />
      <Button
        hideText
        accessibilityLabel={t('Commons.goBack')}
        customStyles={styles.close}
        onPress={navigation.goBack}
        iconLeft={<Icon icon="close" size={28} color={theme.PrimaryColors.primaryCyan} />}
      />
      {/* The text alone scrolls: it takes the keyboard focus, so the arrow keys move it. */}
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        focusable
        role="region"
        aria-label={title}
        scrollEventThrottle={32}
        {...scrollButtons.handlers}
      >
        <Title maxLines={0}>{title}</Title>
        <AppText style={styles.body}>{text}</AppText>
      </ScrollView>
      {scrollButtons.buttons}
    </View>
  );
}
