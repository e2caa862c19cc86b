import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText, textGrowth } from './AppText';
import { wordFitSize } from './Title';
import { useTextScale } from '../themes/ThemeProvider';

const styles = StyleSheet.create({
  // Out of sight and of the layout: a box of no size that clips the wide column it holds.
  hold: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  column: { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start' },
});

/** Leaves a pixel for the rounding of the width the font is drawn at. */
const MARGIN = 1;
/** A measured word may be set this small rather than run out of its box: at the largest text, the normal body size. */
const FLOOR = 8;

/**
 * The size up to `size` at which every word of `text`, grown by the text scale, fits in
 * `room`, and a hidden probe to place beside the text: the words are measured as drawn, so
 * a wide font or a wide word ("MMM") never runs past its box. Until the probe has been laid
 * out the size comes from an estimate of a letter's width.
 */
export function useWordFit(text: string, room: number, size: number, { bold = true }: { bold?: boolean } = {}): { size: number; probe: ReactNode } {
  const scale = useTextScale();
  const words = useMemo(() => [...new Set(text.split(/[\s\u200b]+/).filter(Boolean))], [text]);
  const [widths, setWidths] = useState<Record<string, number>>({});
  const measured = useCallback(
    (word: string) => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setWidths((known) => (known[word] === width ? known : { ...known, [word]: width }));
    },
    [],
  );
  if (scale <= 1 || room <= 0 || words.length === 0) return { size, probe: null };
  const drawn = size * textGrowth(size, scale);
  const known = words.map((word) => widths[word]).filter((width): width is number => width !== undefined);
  let fitted: number;
  if (known.length < words.length) {
    fitted = wordFitSize(text, room, scale, size);
  } else {
    // Width of the widest word per unit of drawn size, spread over one letter so the estimate's loop applies.
    const widest = Math.max(...known) / drawn;
    fitted = wordFitSize('x', room - MARGIN, scale, size, widest, FLOOR);
  }
  const probe = (
    // Named while a word is still unmeasured, so a check of the layout can wait for the fitted size.
    <View
      testID={known.length < words.length ? 'word-fit-pending' : undefined}
      style={styles.hold}
      aria-hidden
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={styles.column}>
        {words.map((word) => (
          <AppText key={word} bold={bold} size={size} onLayout={measured(word)}>
            {word}
          </AppText>
        ))}
      </View>
    </View>
  );
  return { size: fitted, probe };
}
