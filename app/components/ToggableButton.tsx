import { useTranslation } from 'react-i18next';
import { useSingleFlight } from '../foundation/useSingleFlight';
import { Platform, StyleSheet, View } from 'react-native';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { Icon, type IconProps } from './Icon';
import { PressableOpacity } from './PressableOpacity';

export type ToggableButtonProps = {
  isActive?: boolean;
  icon?: IconProps['icon'];
  /** The profile's word for a male voice when not given. */
  title?: string;
  onPress?: () => unknown;
};

export const createToggableButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    // Never wider than its row: a long label wraps between words instead of leaving the screen.
    container: { alignItems: 'center', gap: 8, minWidth: 80, maxWidth: '100%' },
    circle: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.PrimaryColors.primaryCyanTransparent,
    },
    circleActive: { backgroundColor: theme.PrimaryColors.primaryCyan },
    title: { textAlign: 'center' },
  });

/** A round choice: filled cyan with a white glyph when active, pale with a cyan glyph when not. */
export function ToggableButton({ isActive = false, icon = 'male', title, onPress }: ToggableButtonProps) {
  const styles = useThemedStyles(createToggableButtonStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const label = title ?? t('PROFILE.male');
  // A delete behind this button runs once however often it is pressed.
  const { run } = useSingleFlight(() => onPress?.());
  return (
    <PressableOpacity
      onPress={onPress ? run : undefined}
      accessibilityLabel={label}
      // A button may say it is pressed, not selected: the browser gets aria-pressed.
      {...(Platform.OS === 'web' ? { 'aria-pressed': isActive } : { accessibilityState: { selected: isActive } })}
      styles={styles.container}
    >
      <View style={[styles.circle, isActive && styles.circleActive]}>
        <Icon icon={icon} size={28} color={isActive ? theme.Colors.onCyan : theme.PrimaryColors.primaryCyanText} />
      </View>
      <AppText bold={isActive} style={styles.title}>
        {label}
      </AppText>
    </PressableOpacity>
  );
}
