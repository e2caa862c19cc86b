import { StyleSheet, Text, type TextProps } from 'react-native';
import type { Theme } from '../themes/commons';
import { useThemedStyles } from '../themes/ThemeProvider';

export type AppTextProps = TextProps & {
  /** Text size in layout units; 16 when not given. */
  size?: number;
  bold?: boolean;
  /** A theme colour value; body grey when not given. */
  color?: string;
};

export const createAppTextStyles = (theme: Theme) =>
  StyleSheet.create({
    text: { fontFamily: theme.Fonts.primary, fontSize: 16, color: theme.Text.primaryGray },
    bold: { fontWeight: '700' },
  });

/** Every text of the app goes through here, so the font and colours come from the theme. */
export function AppText({ size, bold = false, color, style, ...props }: AppTextProps) {
  const styles = useThemedStyles(createAppTextStyles);
  return (
    <Text
      {...props}
      style={[styles.text, bold && styles.bold, size !== undefined && { fontSize: size }, color !== undefined && { color }, style]}
    />
  );
}
