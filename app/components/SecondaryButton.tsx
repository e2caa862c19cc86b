import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { Icon, type IconProps } from './Icon';
import { PressableOpacity } from './PressableOpacity';

export type SecondaryButtonProps = {
  label: string;
  iconName?: IconProps['icon'];
  onPress?: () => unknown;
  /** "default": a slim centred pill; any other value (the home screen's "larger"): a tall block, content at the left. */
  variant?: string;
  customStyles?: StyleProp<ViewStyle>;
};

export const createSecondaryButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 25,
      backgroundColor: theme.PrimaryColors.primaryPurple,
    },
    default: { minHeight: 44, justifyContent: 'center', borderRadius: 22, paddingHorizontal: 20 },
    larger: { justifyContent: 'flex-start', paddingHorizontal: 20, paddingVertical: 15, borderRadius: 20 },
    label: { color: theme.Colors.light, flexShrink: 1 },
  });

// The slim variant is 44 high; this brings its touch area to 48 and more.
const HIT_SLOP = { top: 4, bottom: 4 };

/** The purple full-width button, with an optional glyph before its label. */
export function SecondaryButton({ label, iconName, onPress, variant = 'default', customStyles }: SecondaryButtonProps) {
  const styles = useThemedStyles(createSecondaryButtonStyles);
  const theme = useTheme();
  const isDefault = variant === 'default';
  return (
    <PressableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityLabel={label}
      styles={[styles.button, isDefault ? styles.default : styles.larger, customStyles]}
    >
      {iconName ? <Icon icon={iconName} size={50} color={theme.Colors.lightTransparent} /> : null}
      <AppText size={18} bold={!isDefault} style={styles.label}>
        {label}
      </AppText>
    </PressableOpacity>
  );
}
