import { useWindowDimensions } from 'react-native';
import { BASE_FONT_SIZE } from '../../../components/AppText';
import { PAGE_SIDE_SPACING } from '../../../components/spacing';
import { wordFitSize } from '../../../components/Title';
import { useTextScale } from '../../../themes/ThemeProvider';

/**
 * The font size at which a text's longest word, grown by the text size, still fits across the
 * page less `beside` (its box's own sides, an icon): at a grown text on a narrow screen a word
 * stays whole. Undefined at the normal text size, where `size` holds.
 */
export function usePageFit(text: string, size = BASE_FONT_SIZE, beside = 0): number | undefined {
  const scale = useTextScale();
  const { width } = useWindowDimensions();
  return scale > 1 ? wordFitSize(text, width - 2 * PAGE_SIDE_SPACING - beside, scale, size) : undefined;
}
