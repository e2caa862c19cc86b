import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import type { Theme } from '../themes/commons';
import { useTextScale, useThemedStyles } from '../themes/ThemeProvider';

export type AppTextProps = TextProps & {
  /** Text size in layout units at the normal text size; 16 when not given. */
  size?: number;
  bold?: boolean;
  /** A theme colour value; body grey when not given. */
  color?: string;
};

export const BASE_FONT_SIZE = 16;

export const createAppTextStyles = (theme: Theme) =>
  StyleSheet.create({
    text: { fontFamily: theme.Fonts.primary, fontSize: BASE_FONT_SIZE, color: theme.Text.primaryGray },
    bold: { fontWeight: '700' },
  });

/** The font size and line height of a text style grown by the text scale. */
export function scaledText(style: TextStyle, scale: number): TextStyle {
  if (scale === 1) return {};
  const grown: TextStyle = { fontSize: (style.fontSize ?? BASE_FONT_SIZE) * scale };
  if (typeof style.lineHeight === 'number') grown.lineHeight = style.lineHeight * scale;
  return grown;
}

/**
 * Every text of the app goes through here, so the font and colours come from the theme
 * and the size follows the chosen text size (which already holds the phone's font scale).
 */
export function AppText({ size, bold = false, color, style, ...props }: AppTextProps) {
  const styles = useThemedStyles(createAppTextStyles);
  const scale = useTextScale();
  const own = [styles.text, bold && styles.bold, size !== undefined && { fontSize: size }, color !== undefined && { color }, style];
  return (
    <Text
      allowFontScaling={false}
      {...props}
      // Grown text wraps rather than being cut after a fixed number of lines.
      numberOfLines={scale > 1 ? undefined : props.numberOfLines}
      style={[...own, scaledText(StyleSheet.flatten(own), scale)]}
    />
  );
}
