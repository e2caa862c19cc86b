/*
 * Draws a heading in the theme's purple, bold unless told otherwise, and announces it to screen
 * readers as a header.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { Theme } from '../themes/commons';
import { useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';

export type TitleProps = {
  children?: string;
  noBold?: boolean;
  /** Lines shown before the text is cut; 3 when not given. */
  maxLines?: number;
  style?: StyleProp<TextStyle>;
};

export const createTitleStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.PrimaryColors.primaryPurple, fontSize: 21, textAlign: 'left', flexShrink: 1 },
  });

/**
 * The caller's `style` comes after the built-in one, so it can override colour, size or alignment;
 * text past `maxLines` is cut.
 */
export function Title({ children, noBold = false, maxLines = 3, style }: TitleProps) {
  const styles = useThemedStyles(createTitleStyles);
  return (
    <AppText accessibilityRole="header" bold={!noBold} numberOfLines={maxLines} style={[styles.title, style]}>
      {children}
    </AppText>
  );
}
