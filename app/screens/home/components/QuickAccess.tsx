import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText, BottomBar, Icon, PressableOpacity } from '../../../components';
import { MIN_TOUCH } from '../../../components/Button';
import { translatorFor } from '../../../i18n';
import { QUICK_WORDS, Sounds, useAudioManager } from '../../../speech';
import { boundaryStyle, type Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';
import { NARROW_WIDTH, useSingleColumn } from '../../../components/useSingleColumn';
import { useListLanguages } from '../../../foundation/languages';
import { PressableTTS } from './PressableTTS';

const BELL_SIZE = 64;
/** On a narrow screen the bar's two rows stay under a third of the height: still a full target. */
const COMPACT_SIZE = 48;

export const createQuickAccessStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
    card: {
      flex: 1,
      flexDirection: 'row',
      borderRadius: 20,
      padding: 6,
      gap: 6,
      backgroundColor: theme.Text.primaryGrayLight,
    },
    word: {
      flex: 1,
      minHeight: BELL_SIZE,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Colors.light,
      ...boundaryStyle(theme),
    },
    wordText: { color: theme.PrimaryColors.primaryPurple, textAlign: 'center' },
    // Enlarged text or a narrow screen: the words take the whole width and the bell moves below them.
    wrapped: { flexWrap: 'wrap', justifyContent: 'flex-end' },
    // The words go on as many lines as their grown text needs, never squeezed into each other.
    wholeWidth: { flexBasis: '100%', flexWrap: 'wrap' },
    // Each word as wide as its text needs ("NEIN" beside "JA"), the rest shared.
    grownWord: { flexBasis: 'auto', flexShrink: 0, paddingHorizontal: 6, minWidth: MIN_TOUCH, maxWidth: '100%' },
    // On a narrow screen the three words keep one line at the normal size: less room round them.
    compactBar: { paddingVertical: 6, paddingHorizontal: 8, gap: 6 },
    compactCard: { padding: 4, gap: 4 },
    compactWord: { minHeight: COMPACT_SIZE },
    compactBell: { width: COMPACT_SIZE, height: COMPACT_SIZE, borderRadius: COMPACT_SIZE / 2 },
    bell: {
      width: BELL_SIZE,
      height: BELL_SIZE,
      borderRadius: BELL_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.PrimaryColors.primaryCyan,
    },
  });

/** Yes, no and "I don't know" aloud with one touch, and a bell to call attention. */
export function QuickAccess() {
  const styles = useThemedStyles(createQuickAccessStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const { interfaceLanguage, speechLanguage } = useListLanguages();
  const { playAsset } = useAudioManager();
  const spoken = translatorFor(speechLanguage ?? interfaceLanguage);
  const grown = useSingleColumn();
  const compact = useWindowDimensions().width < NARROW_WIDTH;
  return (
    <BottomBar style={[styles.bar, grown && styles.wrapped, compact && styles.compactBar]} testID="quick-access">
      <View style={[styles.card, grown && styles.wholeWidth, compact && styles.compactCard]}>
        {QUICK_WORDS.map((word, index) => {
          const label = t(word.label);
          return (
            <PressableTTS
              key={word.label}
              testID={`quick-word-${index}`}
              text={`${spoken(word.spoken) || label}.`}
              accessibilityLabel={word.spoken === word.label ? label : t(word.spoken)}
              styles={[styles.word, grown && styles.grownWord, compact && styles.compactWord]}
            >
              <AppText bold size={22} style={styles.wordText}>
                {label.toUpperCase()}
              </AppText>
            </PressableTTS>
          );
        })}
      </View>
      <PressableOpacity
        accessibilityLabel={t('a11y:bell')}
        onPress={() => playAsset(Sounds.BELL_RING)}
        styles={[styles.bell, compact && styles.compactBell]}
      >
        <Icon icon="ring" size={32} color={theme.Colors.onCyan} />
      </PressableOpacity>
    </BottomBar>
  );
}
