/*
 * Lists the phrases already spoken, each as a button that says it again beside four smaller
 * actions, with a button below to clear them all. The list holds no entries of its own: it draws
 * what it is given in the order received, and each tap hands the whole entry back to a handler
 * from the parent. A row looks up whether it is sounding through a key built from language and
 * text, and measures its own width to choose a font size at grown text. Deleting one entry and
 * clearing them all go through a single-flight wrapper whose busy state disables the button.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText, Icon, PressableOpacity, Title } from '../../../components';
import { BASE_FONT_SIZE } from '../../../components/AppText';
import { MIN_TOUCH } from '../../../components/Button';
import { wordFitSize } from '../../../components/Title';
import { SpeakingMark } from '../../../components/StopSpeaking';
import type { SpokenEntry } from '../../../database/spokenHistory';
import { useSingleFlight } from '../../../foundation/useSingleFlight';
import { askConfirmation } from '../../../platform/confirm';
import { useIsSounding } from '../../../speech/speaking';
import type { Theme } from '../../../themes/commons';
import { useTextScale, useTheme, useThemedStyles } from '../../../themes/ThemeProvider';
import { usePageFit } from './usePageFit';

/** The width the said text keeps beside the actions at the normal text size. */
const TEXT_ROOM = 150;

/**
 * The phrase button's flexBasis is missing here because it grows with the text scale; HistoryRow
 * adds it inline. That basis decides when the row wraps: with a MIN_TOUCH of 48 the actions take 4
 * × 48 + 3 × 4 = 204, so at scale 1 a row needs 150 + 4 + 204 = 358 to stay on one line.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { gap: 10 },
    // The actions go under the text when both would not leave the text room enough.
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
    say: {
      flexGrow: 1,
      flexShrink: 1,
      minWidth: 0,
      minHeight: MIN_TOUCH + 8,
      justifyContent: 'center',
      paddingLeft: 34,
      paddingRight: 10,
      borderRadius: 12,
      backgroundColor: theme.Text.primaryGrayLight,
    },
    sayText: { color: theme.PrimaryColors.primaryPurple },
    // On a screen narrower than the four of them, they take two lines rather than run off the side.
    actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4, maxWidth: '100%', marginLeft: 'auto' },
    action: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
    hint: { color: theme.Text.primaryGray },
    clear: { alignSelf: 'flex-end', maxWidth: '100%', minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 12 },
    clearText: { flexShrink: 1, color: theme.PrimaryColors.primaryCyanText },
  });

// By text and language: said again, an entry gets a new row but stays the same control.
export const historyControl = (entry: Pick<SpokenEntry, 'text' | 'language'>) => `history:${entry.language}:${entry.text}`;

/**
 * SpokenHistory spreads these into each row unchanged. Its memo compares props by identity, so a
 * parent that passes fresh functions on each render makes the whole list draw again.
 */
type Handlers = {
  onSay: (entry: SpokenEntry) => unknown;
  onPutBack: (entry: SpokenEntry) => unknown;
  onShow: (entry: SpokenEntry) => unknown;
  onSave: (entry: SpokenEntry) => unknown;
  onDelete: (entry: SpokenEntry) => unknown;
};

/**
 * Rows are keyed by entry id, so a phrase that comes back under a new id mounts afresh, with its
 * width unmeasured and its delete state reset.
 */
function HistoryRow({ entry, onSay, onPutBack, onShow, onSave, onDelete }: Handlers & { entry: SpokenEntry }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Two rows with the same text and language share this key and show as speaking together. Speech
  // has to be started under the same historyControl key for the mark to appear.
  const speaking = useIsSounding(historyControl(entry));
  const scale = useTextScale();
  // At scale 1.5 this is 225, so the actions drop under the text on wider screens than at scale 1.
  const room = TEXT_ROOM * scale;
  // At a grown text on a narrow screen a long name would break its letters over lines: set smaller to keep it whole.
  const [textWidth, setTextWidth] = useState(0);
  // Rounded down so the fit never counts on a fraction of a pixel that isn't there; a repeat
  // layout of the same width leaves the state unchanged.
  const measure = (event: LayoutChangeEvent) => setTextWidth(Math.floor(event.nativeEvent.layout.width));
  // Stays undefined at normal text and until the first layout reports a width, since fitting a
  // word into 0 would be meaningless.
  const fitted = scale > 1 && textWidth > 0 ? wordFitSize(entry.text, textWidth, scale, BASE_FONT_SIZE) : undefined;
  // Held per row, so deleting one entry leaves the other rows' delete buttons usable.
  const remove = useSingleFlight(() => onDelete(entry));
  const text = entry.text;
  return (
    <View style={styles.row} testID={`history-${entry.id}`}>
      <PressableOpacity
        accessibilityLabel={t('talk:sayAgain', { text })}
        accessibilityState={{ busy: speaking }}
        aria-busy={speaking}
        keepsFocus
        onPress={() => onSay(entry)}
        styles={[styles.say, { flexBasis: room }]}
      >
        {speaking ? <SpeakingMark /> : null}
        <View onLayout={measure}>
          <AppText numberOfLines={3} size={fitted} style={styles.sayText}>
            {text}
          </AppText>
        </View>
      </PressableOpacity>
      <View style={styles.actions}>
        <PressableOpacity accessibilityLabel={t('talk:putBack', { text })} keepsFocus onPress={() => onPutBack(entry)} styles={styles.action}>
          <Icon icon="edit" size={22} color={theme.PrimaryColors.primaryCyanText} />
        </PressableOpacity>
        <PressableOpacity accessibilityLabel={t('said:showEntry', { text })} onPress={() => onShow(entry)} styles={styles.action}>
          <Icon icon="show-full" size={22} color={theme.PrimaryColors.primaryCyanText} />
        </PressableOpacity>
        <PressableOpacity accessibilityLabel={t('talk:saveEntry', { text })} onPress={() => onSave(entry)} styles={styles.action}>
          <Icon icon="archive-messages" size={22} color={theme.PrimaryColors.primaryCyanText} />
        </PressableOpacity>
        <PressableOpacity accessibilityLabel={t('talk:deleteEntry', { text })} onPress={remove.run} disabled={remove.busy} styles={styles.action}>
          <Icon icon="delete" size={22} color={theme.PrimaryColors.primaryCyanText} />
        </PressableOpacity>
      </View>
    </View>
  );
}

/** What was said from this screen, newest first: one tap says it again. Drawn again only when its entries or handlers change. */
export const SpokenHistory = memo(function SpokenHistory({
  entries,
  onClear,
  ...handlers
}: Handlers & { entries: SpokenEntry[]; onClear: () => Promise<unknown> }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const clearTitle = t('talk:clearHistory');
  // The 24 is the clear button's own horizontal padding, 12 on each side; change it together with
  // the `clear` style.
  const clearSize = usePageFit(clearTitle, BASE_FONT_SIZE, 24);
  // The question and the clearing share one flight, so a second tap can't open another dialog over
  // the first.
  const clear = useSingleFlight(async () => {
    const confirmed = await askConfirmation({
      title: t('talk:clearTitle'),
      message: t('talk:clearMessage'),
      no: t('talk:clearNo'),
      yes: t('talk:clearYes'),
    });
    // Awaited so the button stays busy until the clearing settles; a declined question ends here
    // with nothing changed.
    if (confirmed) await onClear();
  });
  // With no entries, the title stays, a hint takes the place of the rows and the clear button is
  // left out.
  return (
    <View style={styles.section} testID="spoken-history">
      <Title>{t('talk:history')}</Title>
      {entries.length === 0 ? <AppText style={styles.hint}>{t('talk:noHistory')}</AppText> : null}
      {entries.map((entry) => (
        <HistoryRow key={entry.id} entry={entry} {...handlers} />
      ))}
      {entries.length > 0 ? (
        <PressableOpacity accessibilityLabel={t('talk:clearHistory')} onPress={clear.run} disabled={clear.busy} styles={styles.clear}>
          <AppText bold size={clearSize} style={styles.clearText}>
            {clearTitle}
          </AppText>
        </PressableOpacity>
      ) : null}
    </View>
  );
});
