import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import type { Theme } from '../themes/commons';
import { useTextScale, useThemedStyles } from '../themes/ThemeProvider';

export type AppTextProps = TextProps & {
  /** Text size in layout units at the normal text size; 16 when not given. */
  size?: number;
  bold?: boolean;
  /** A theme colour value; body grey when not given. */
  color?: string;
  /** A size already fitted to its box: the text-size setting does not grow it again. */
  fixedSize?: boolean;
};

export const BASE_FONT_SIZE = 16;

export const createAppTextStyles = (theme: Theme) =>
  StyleSheet.create({
    text: { fontFamily: theme.Fonts.primary, fontSize: BASE_FONT_SIZE, color: theme.Text.primaryGray },
    bold: { fontWeight: '700' },
  });

/**
 * How much a text of `size` grows under a text scale: body text (up to 18) by the whole
 * scale; larger titles less, down to half the increase from 28 up, so the longest word of
 * a button or a heading still fits across a phone's width.
 */
export function textGrowth(size: number, scale: number): number {
  const share = size <= 18 ? 1 : size >= 28 ? 0.5 : 1 - ((size - 18) / 10) * 0.5;
  return 1 + (scale - 1) * share;
}

/** The font size and line height of a text style grown by the text scale. */
export function scaledText(style: TextStyle, scale: number): TextStyle {
  if (scale === 1) return {};
  const size = style.fontSize ?? BASE_FONT_SIZE;
  const growth = textGrowth(size, scale);
  const grown: TextStyle = { fontSize: size * growth };
  if (typeof style.lineHeight === 'number') grown.lineHeight = style.lineHeight * growth;
  return grown;
}

/**
 * Every text of the app goes through here, so the font and colours come from the theme
 * and the size follows the chosen text size (which already holds the phone's font scale).
 */
export function AppText({ size, bold = false, color, fixedSize = false, style, ...props }: AppTextProps) {
  const styles = useThemedStyles(createAppTextStyles);
  const setting = useTextScale();
  const scale = fixedSize ? 1 : setting;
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
