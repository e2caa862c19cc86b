import { useWindowDimensions } from 'react-native';
import { useTextScale } from '../themes/ThemeProvider';

/** Under this width (a small phone, or a page zoomed to 200%) two tiles side by side cut their names. */
export const NARROW_WIDTH = 360;

/** Whether grids show one tile per row: the text is enlarged or the screen is narrow. */
export function useSingleColumn(): boolean {
  const scale = useTextScale();
  const { width } = useWindowDimensions();
  return scale > 1 || width < NARROW_WIDTH;
}
