/*
 * Draws a purple button in one of two shapes around the same icon and label. The variant picks the
 * shape: the slim pill sits inside a taller press area, while the tall block is itself the press
 * area. Presses go through PressableOpacity, which reports a failing action and does nothing when
 * no action is given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { MIN_TOUCH } from './Button';
import { Icon, type IconProps } from './Icon';
import { PressableOpacity } from './PressableOpacity';

export type SecondaryButtonProps = {
  label: string;
  iconName?: IconProps['icon'];
  onPress?: () => unknown;
  /** "default": a slim centred pill; any other value (the home screen's "larger"): a tall block, content at the left. */
  variant?: string;
  /**
   * Goes on the press area, after the built-in styles, so it wins over them. In the slim variant
   * that is the clear area around the pill, so a background set here does not recolour the pill
   * itself.
   */
  customStyles?: StyleProp<ViewStyle>;
};

/**
 * `label` may shrink, so a long text wraps beside the glyph instead of running out of the button.
 */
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
    // The slim pill is 44 high; the press area around it reaches 48.
    slimTarget: { alignSelf: 'stretch', paddingVertical: (MIN_TOUCH - 44) / 2 },
    larger: { justifyContent: 'flex-start', paddingHorizontal: 20, paddingVertical: 15, borderRadius: 20 },
    label: { color: theme.Colors.light, flexShrink: 1 },
  });

/** The purple full-width button, with an optional glyph before its label. */
export function SecondaryButton({ label, iconName, onPress, variant = 'default', customStyles }: SecondaryButtonProps) {
  const styles = useThemedStyles(createSecondaryButtonStyles);
  const theme = useTheme();
  const isDefault = variant === 'default';
  const content = (
    <>
      {iconName ? <Icon icon={iconName} size={50} color={theme.Colors.lightTransparent} /> : null}
      <AppText size={18} bold={!isDefault} style={styles.label}>
        {label}
      </AppText>
    </>
  );
  // The extra View keeps the pill at 44 while padding of 2 above and below brings the touch height
  // to 48.
  if (isDefault) {
    return (
      <PressableOpacity onPress={onPress} accessibilityLabel={label} styles={[styles.slimTarget, customStyles]}>
        <View style={[styles.button, styles.default]}>{content}</View>
      </PressableOpacity>
    );
  }
  return (
    <PressableOpacity onPress={onPress} accessibilityLabel={label} styles={[styles.button, styles.larger, customStyles]}>
      {content}
    </PressableOpacity>
  );
}
