import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    note: { alignItems: 'center', gap: 12, paddingVertical: 32, paddingHorizontal: 12 },
    text: { textAlign: 'center', color: theme.Text.primaryGray, fontSize: 18 },
  });

/** What an empty list is for and how to fill it, in place of a blank page. */
export function EmptyNote({ text, icon }: { text: string; icon: string }) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  return (
    <View style={styles.note} testID="empty-note">
      <Icon icon={icon} size={40} color={theme.PrimaryColors.primaryCyanText} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}
