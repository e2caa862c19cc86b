/*
 * Draws one choice of a radio group as a pressable row; it holds no state, so the highlight moves
 * only when the parent passes a new isSelected.
 */
import { StyleSheet } from 'react-native';
import { AppText, Icon, PressableOpacity } from '../../../components';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';

/**
 * The two selected styles hold just what differs and are laid after the base ones, because in a
 * style array the later entry wins: textSelected replaces the gray of text.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 56,
      paddingHorizontal: 20,
      borderRadius: 12,
    },
    selected: { backgroundColor: theme.PrimaryColors.primaryPurple },
    text: { flex: 1, fontSize: 18, color: theme.Text.secondaryGray },
    textSelected: { color: theme.Colors.light },
  });

export type DimensionsListItemProps = { text: string; isSelected: boolean; onPress: () => unknown };

/** A row of the text-size sheet; the highlighted one is purple with a check mark. */
export function DimensionsListItem({ text, isSelected, onPress }: DimensionsListItemProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  // The choice is also given as accessibility state, since colour and check mark tell a screen
  // reader nothing.
  return (
    <PressableOpacity
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: isSelected, selected: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      styles={[styles.row, isSelected && styles.selected]}
    >
      {isSelected ? <Icon icon="check" size={24} color={theme.Colors.light} /> : null}
      <AppText style={[styles.text, isSelected && styles.textSelected]}>{text}</AppText>
    </PressableOpacity>
  );
}
