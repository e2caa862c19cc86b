import { Platform, StyleSheet } from 'react-native';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { MIN_TOUCH } from './Button';
import { Icon, type IconProps } from './Icon';
import { PressableOpacity } from './PressableOpacity';

export type ToolButtonProps = {
  icon: IconProps['icon'];
  /** The name screen readers and acceptance checks find it by. */
  label: string;
  onPress: () => unknown;
  /** Set for a switch that stays on (full screen, turned around). */
  pressed?: boolean;
  disabled?: boolean;
  /** The glyph's colour; the brand cyan when not given. */
  color?: string;
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    target: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
    pressed: { backgroundColor: theme.PrimaryColors.primaryCyanTransparent },
    disabled: { opacity: 0.35 },
  });

/** An icon alone on a 48 × 48 target, named for screen readers; a switch says whether it is on. */
export function ToolButton({ icon, label, onPress, pressed, disabled = false, color, testID }: ToolButtonProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const toggle =
    pressed === undefined
      ? {}
      : Platform.OS === 'web'
        ? { 'aria-pressed': pressed }
        : { accessibilityState: { selected: pressed, disabled } };
  return (
    <PressableOpacity
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      accessibilityState={{ disabled }}
      {...toggle}
      onPress={onPress}
      styles={[styles.target, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Icon icon={icon} size={28} color={color ?? theme.PrimaryColors.primaryCyanText} />
    </PressableOpacity>
  );
}
