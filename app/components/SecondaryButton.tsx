import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '../themes/commons';
import { useTextScale, useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { MIN_TOUCH } from './Button';
import { Icon, type IconProps } from './Icon';
import { PressableOpacity } from './PressableOpacity';
import { NARROW_WIDTH } from './useSingleColumn';
import { useWordFit } from './useWordFit';

const LABEL_SIZE = 18;
const ICON_SIZE = 50;
const LARGER_PADDING = 20;
const GAP = 25;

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

export const createSecondaryButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: GAP,
      backgroundColor: theme.PrimaryColors.primaryPurple,
    },
    default: { minHeight: 44, justifyContent: 'center', borderRadius: 22, paddingHorizontal: 20 },
    // The slim pill is 44 high; the press area around it reaches 48.
    slimTarget: { alignSelf: 'stretch', paddingVertical: (MIN_TOUCH - 44) / 2 },
    larger: { justifyContent: 'flex-start', paddingHorizontal: LARGER_PADDING, paddingVertical: 15, borderRadius: 20 },
    // Grown text on a narrow screen: the glyph goes above the label, which gets the whole width.
    stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 8 },
    label: { color: theme.Colors.light, flexShrink: 1 },
  });

/** The purple full-width button, with an optional glyph before its label. */
export function SecondaryButton({ label, iconName, onPress, variant = 'default', customStyles }: SecondaryButtonProps) {
  const styles = useThemedStyles(createSecondaryButtonStyles);
  const theme = useTheme();
  const isDefault = variant === 'default';
  const scale = useTextScale();
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  const stacked = !isDefault && scale > 1 && narrow;
  const [width, setWidth] = useState(0);
  const beside = iconName && !stacked ? ICON_SIZE + GAP : 0;
  // The tall block's label keeps whole words: set smaller where its longest word would not fit.
  const fit = useWordFit(label, isDefault || width === 0 ? 0 : width - 2 * LARGER_PADDING - beside, LABEL_SIZE);
  const content = (
    <>
      {iconName ? <Icon icon={iconName} size={ICON_SIZE} color={theme.Colors.lightTransparent} /> : null}
      <AppText size={fit.size} bold={!isDefault} style={styles.label}>
        {label}
      </AppText>
      {fit.probe}
    </>
  );
  if (isDefault) {
    return (
      <PressableOpacity onPress={onPress} accessibilityLabel={label} styles={[styles.slimTarget, customStyles]}>
        <View style={[styles.button, styles.default]}>{content}</View>
      </PressableOpacity>
    );
  }
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityLabel={label}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      styles={[styles.button, styles.larger, stacked && styles.stacked, customStyles]}
    >
      {content}
    </PressableOpacity>
  );
}
