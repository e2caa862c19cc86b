import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText, PressableOpacity } from '../../../components';
import { MIN_TOUCH } from '../../../components/Button';
import { Region } from '../../../components/Region';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';
import type { Suggestion } from '../prediction/predictor';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    item: {
      minHeight: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      paddingHorizontal: 14,
      justifyContent: 'center',
      borderRadius: 12,
      backgroundColor: theme.Colors.lightCyan,
    },
    sentence: { flexBasis: '100%', backgroundColor: theme.Text.primaryGrayLight },
    words: { borderWidth: 1, borderColor: theme.PrimaryColors.primaryPurple },
    text: { color: theme.PrimaryColors.primaryPurple },
  });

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
  return (
    <View onLayout={measure} style={room}>
      <Region name={name} style={styles.strip} testID="suggestions">
        {suggestions.map((suggestion, place) => (
          // By place: a key changes the words, and the chips are updated where they stand, not made anew.
          <Chip key={place} text={suggestion.text} kind={suggestion.kind} styles={styles} onTake={take} />
        ))}
      </Region>
    </View>
  );
}
