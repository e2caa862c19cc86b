import type { Theme } from '../themes/commons';
import { useThemedStyles } from '../themes/ThemeProvider';
import { StyleSheet } from 'react-native';
import { AppText } from './AppText';

const createStyles = (theme: Theme) => StyleSheet.create({ reason: { color: theme.Text.secondaryGray } });

/** Why what was typed in the field above cannot be kept; read out as it appears. */
export function FieldReason({ children, testID }: { children: string; testID?: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.reason} testID={testID}>
      {children}
    </AppText>
  );
}
