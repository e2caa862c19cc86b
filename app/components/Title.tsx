import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import type { Theme } from '../themes/commons';
import { useTextScale, useThemedStyles } from '../themes/ThemeProvider';
import { AppText, textGrowth } from './AppText';
import { PAGE_SIDE_SPACING } from './spacing';

export type TitleProps = {
  children?: string;
  noBold?: boolean;
  /** Lines shown before the text is cut; 3 when not given. */
  maxLines?: number;
  style?: StyleProp<TextStyle>;
};

const TITLE_SIZE = 21;
/** A bold letter's width against the font size, a little over the widest of the app's font. */
const LETTER_WIDTH = 0.66;
/** A capitalised compound ("Krankenwagen") measures up to 0.7 of the size a letter, bold. */
export const WIDE_LETTER_WIDTH = 0.72;

export const createTitleStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.PrimaryColors.primaryPurple, fontSize: TITLE_SIZE, textAlign: 'left', flexShrink: 1 },
  });

/**
 * The size a title is given so that, grown by the text scale, its longest word still fits
 * across the page: a heading keeps whole words at the largest text on a narrow screen.
 */
export function titleSize(text: string, pageWidth: number, scale: number): number {
  return wordFitSize(text, pageWidth - 2 * PAGE_SIDE_SPACING, scale, TITLE_SIZE, WIDE_LETTER_WIDTH);
}

/** The largest size up to `size` at which the text's longest word, grown by the scale, fits in `room`. */
export function wordFitSize(text: string, room: number, scale: number, size: number, letterWidth = LETTER_WIDTH, floor = 12): number {
  // A zero-width space (after an elided article) is a break point too.
  const longest = Math.max(1, ...text.split(/[\s\u200b]+/).map((word) => word.length));
  const fits = room / (longest * letterWidth);
  // A smaller size grows by more: step down until the grown size fits.
  let fitted = size;
  while (fitted > floor && fitted * textGrowth(fitted, scale) > fits) fitted -= 0.5;
  return fitted;
}

export function Title({ children, noBold = false, maxLines = 3, style }: TitleProps) {
  const styles = useThemedStyles(createTitleStyles);
  const scale = useTextScale();
  const { width } = useWindowDimensions();
  const size = titleSize(children ?? '', width, scale);
  return (
    <AppText
      accessibilityRole="header"
      bold={!noBold}
      numberOfLines={maxLines}
      style={[styles.title, size < TITLE_SIZE && { fontSize: size }, style]}
    >
      {children}
    </AppText>
  );
}
