import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { AppText, PressableOpacity } from '../../../components';
import { MIN_TOUCH } from '../../../components/Button';
import { Region } from '../../../components/Region';
import type { Theme } from '../../../themes/commons';
import { useTextScale, useThemedStyles } from '../../../themes/ThemeProvider';
import type { Suggestion } from '../prediction/predictor';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    item: {
      minHeight: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      // Several words at a grown text on a narrow screen break their line rather than run off the side.
      maxWidth: '100%',
      paddingHorizontal: 14,
      justifyContent: 'center',
      borderRadius: 12,
      backgroundColor: theme.Colors.lightCyan,
    },
    sentence: { flexBasis: '100%', backgroundColor: theme.Text.primaryGrayLight },
    words: { borderWidth: 1, borderColor: theme.PrimaryColors.primaryPurple },
    text: { flexShrink: 1, color: theme.PrimaryColors.primaryPurple },
    // Out of sight and of the layout: the chips' words measured as drawn.
    hold: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
    column: { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start' },
  });

const GAP = 8;
const CHIP_SIDES = 2 * 14;
/** Narrower than this, at a grown text, the chips keep to two rows: more would push the page's controls off the screen. */
const NARROW = 260;
const MOST_ROWS = 2;

/**
 * How many of the chips, likeliest first, the strip lays out in `rows` rows of `room`,
 * from their words' drawn widths; a sentence has a row of its own and may take more.
 */
export function chipsInRows(widths: number[], sentences: boolean[], room: number, rows: number): number {
  let row = 1;
  let used = 0;
  for (let place = 0; place < widths.length; place += 1) {
    const width = Math.max(MIN_TOUCH, widths[place] + CHIP_SIDES);
    if (sentences[place]) {
      if (used > 0) row += 1;
      row += Math.max(1, Math.ceil((widths[place] + 1) / Math.max(1, room - CHIP_SIDES))) - 1;
      used = room;
    } else if (used > 0 && used + GAP + width > room) {
      row += 1;
      used = Math.min(width, room);
    } else {
      used += (used > 0 ? GAP : 0) + Math.min(width, room);
    }
    if (row > rows) return place;
  }
  return widths.length;
}

// Never less than the most the strip has taken, so nothing beneath moves under a finger as
// suggestions come and go; in the browser, where the page goes on below it, two rows from the start.
const FIRST_ROOM = Platform.OS === 'web' ? MIN_TOUCH * 2 + 8 : MIN_TOUCH;

type Styles = ReturnType<typeof createStyles>;

/** One chip; drawn again only when its own word changes, not at every key. */
const Chip = memo(function Chip({ text, kind, styles, onTake }: Suggestion & { styles: Styles; onTake: (suggestion: Suggestion) => unknown }) {
  return (
    <PressableOpacity
      accessibilityLabel={text}
      keepsFocus
      onPress={() => onTake({ text, kind })}
      styles={[styles.item, kind === 'sentence' && styles.sentence, kind === 'words' && styles.words]}
    >
      <AppText bold style={styles.text}>
        {text}
      </AppText>
    </PressableOpacity>
  );
});

/** Up to five words or sentences to take with one tap; each is named by exactly the text it puts in. */
export function Suggestions({ suggestions, onTake }: { suggestions: Suggestion[]; onTake: (suggestion: Suggestion) => unknown }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const [tallest, setTallest] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    if (height > tallest) setTallest(height);
  };
  const latest = useRef(onTake);
  latest.current = onTake;
  const take = useCallback((suggestion: Suggestion) => latest.current(suggestion), []);
  const name = useMemo(() => t('talk:suggestions'), [t]);
  const room = useMemo(() => ({ minHeight: Math.max(FIRST_ROOM, tallest) }), [tallest]);
  const shown = useFewRows(suggestions, styles);
  return (
    <View onLayout={measure} style={room}>
      {shown.probe}
      <Region name={name} style={styles.strip} testID="suggestions">
        {suggestions.slice(0, shown.count).map((suggestion, place) => (
          // By place: a key changes the words, and the chips are updated where they stand, not made anew.
          <Chip key={place} text={suggestion.text} kind={suggestion.kind} styles={styles} onTake={take} />
        ))}
      </Region>
    </View>
  );
}

/**
 * On a narrow screen at a grown text, how many chips fit in two rows: the words are measured
 * as drawn in a hidden probe. Until they are, the first two only.
 */
function useFewRows(suggestions: Suggestion[], styles: Styles): { count: number; probe: ReactNode } {
  const scale = useTextScale();
  const narrow = useWindowDimensions().width < NARROW;
  const [room, setRoom] = useState(0);
  const [widths, setWidths] = useState<Record<string, number>>({});
  const measured = useCallback(
    (text: string) => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setWidths((known) => (known[text] === width ? known : { ...known, [text]: width }));
    },
    [],
  );
  if (!narrow || scale <= 1) return { count: suggestions.length, probe: null };
  const known = suggestions.map((suggestion) => widths[suggestion.text]);
  const count =
    room > 0 && known.every((width) => width !== undefined)
      ? chipsInRows(known as number[], suggestions.map((suggestion) => suggestion.kind === 'sentence'), room, MOST_ROWS)
      : Math.min(MOST_ROWS, suggestions.length);
  const probe = (
    <>
      <View style={styles.hold} aria-hidden pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={styles.column}>
          {suggestions.map((suggestion) => (
            <AppText key={suggestion.text} bold onLayout={measured(suggestion.text)}>
              {suggestion.text}
            </AppText>
          ))}
        </View>
      </View>
      <View style={widthProbe} onLayout={(event) => setRoom(event.nativeEvent.layout.width)} pointerEvents="none" aria-hidden />
    </>
  );
  // At least one: the likeliest is always offered.
  return { count: Math.max(1, count), probe };
}

const widthProbe = { position: 'absolute', left: 0, right: 0, top: 0, height: 0 } as const;
