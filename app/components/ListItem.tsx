/*
 * Draws one row of a list in two forms that share content and style: a plain View without
 * `onPress`, a pressable radio option with it. The row keeps no state, so a press changes its look
 * only once the parent passes a new `isSelected`.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { PressableOpacity } from './PressableOpacity';

export type ListItemProps = {
  text: string;
  isSelected?: boolean;
  /** Makes the row a choice of a list. */
  onPress?: () => unknown;
};

/**
 * `minHeight` rather than a fixed height lets the row grow when long or enlarged text wraps.
 */
export const createListItemStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 56,
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.Text.primaryGrayLight,
    },
    selected: { backgroundColor: theme.PrimaryColors.primaryPurple },
    text: { flex: 1, fontSize: 18, color: theme.Text.primaryGray },
    textSelected: { color: theme.Colors.light },
  });

/** A full-width row of a choice list; the chosen row is purple with a check mark. */
export function ListItem({ text, isSelected = false, onPress }: ListItemProps) {
  const styles = useThemedStyles(createListItemStyles);
  const theme = useTheme();
  // The check mark takes no space when absent: selecting a row moves its text 36 to the right, 24
  // for the icon and 12 for the gap.
  const content = (
    <>
      {isSelected ? <Icon icon="check" size={24} color={theme.Colors.light} /> : null}
      <AppText style={[styles.text, isSelected && styles.textSelected]}>{text}</AppText>
    </>
  );
  const rowStyle = [styles.row, isSelected && styles.selected];
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <PressableOpacity
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: isSelected, selected: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      styles={rowStyle}
    >
      {content}
    </PressableOpacity>
  );
}
