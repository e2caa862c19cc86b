/*
 * Lists stored words with their counts, filters them by what is typed and deletes one after a
 * question. Each load first refreshes the saved words, then reads the list, which is held by the
 * list hook; the search only narrows it in memory. A row hands its word up to the page, which
 * asks, deletes and reloads, so the list on screen comes from the database again and is not edited
 * in place.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Base, Icon, PageHeading, PressableOpacity, TextInput } from '../../components';
import { MIN_TOUCH } from '../../components/Button';
import { getUserWords, refreshSavedWords, removeUserWord, type UserWord } from '../../database/userWords';
import { useLoadedList } from '../../foundation/useLoadedList';
import { useSingleFlight } from '../../foundation/useSingleFlight';
import { LANGUAGE_KEYS } from '../../i18n/languages';
import { askConfirmation } from '../../platform/confirm';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { breakLongWords } from './components/PageLinks';
import { fold } from './prediction/predictor';
import { removeThenReload } from './removeThenReload';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { gap: 12, paddingBottom: 32 },
    intro: { fontSize: 18, color: theme.Text.primaryGray },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: MIN_TOUCH + 8,
      paddingLeft: 14,
      borderRadius: 12,
      backgroundColor: theme.Colors.lightCyan,
    },
    text: { flex: 1, flexShrink: 1, minWidth: 0, paddingVertical: 6, gap: 2 },
    word: { fontSize: 20, color: theme.PrimaryColors.primaryPurple, ...breakLongWords },
    counts: { color: theme.Text.primaryGray },
    action: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  });

// Every word of every language, a refresh of the saved words first: a phrase saved or deleted since counts now.
async function loadWords(): Promise<UserWord[]> {
  // One language after another, each awaited: the read below must come after the last refresh, or
  // it could return old saved counts. A refresh that rejects ends the load before the read.
  for (const language of LANGUAGE_KEYS) await refreshSavedWords(language);
  return getUserWords();
}

/**
 * A component of its own because each row needs its own single-flight hook: a removal under way
 * disables the delete button of that row and leaves the others free.
 */
function WordRow({ word, onRemove }: { word: UserWord; onRemove: (word: UserWord) => Promise<void> }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const remove = useSingleFlight(() => onRemove(word));
  // A count of 0 becomes an empty string and is filtered out, so no stray comma appears: spoken 3
  // and saved 0 gives the spoken part alone, spoken 3 and saved 2 gives both joined by a comma.
  const counts = [word.spoken > 0 ? t('words:counts', { count: word.spoken }) : '', word.saved > 0 ? t('words:savedCounts', { count: word.saved }) : '']
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.row} testID={`word-${word.language}-${word.shown}`}>
      <View style={styles.text}>
        <AppText bold style={styles.word}>
          {word.shown}
        </AppText>
        <AppText style={styles.counts}>{`${word.language.toUpperCase()} · ${counts}`}</AppText>
      </View>
      <PressableOpacity accessibilityLabel={t('words:remove', { word: word.shown })} onPress={remove.run} disabled={remove.busy} styles={styles.action}>
        <Icon icon="delete" size={22} color={theme.PrimaryColors.primaryCyan} />
      </PressableOpacity>
    </View>
  );
}

/** The words the user spoke or saved, newest first, to look through and to remove one from. */
export function MyWords() {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const { items, loading, reload } = useLoadedList(loadWords, { reloadOnFocus: true, failureMessage: 'Error loading your words' });
  const [search, setSearch] = useState('');
  // Search text and words go through the same fold, so they are compared in one form, and a match
  // may sit anywhere in the word. A search of blanks trims to nothing and gives back the whole
  // list.
  const shown = useMemo(() => {
    const wanted = fold(search.trim());
    return wanted ? items.filter((word) => fold(word.shown).includes(wanted)) : items;
  }, [items, search]);
  // The promise lasts through the question, the deletion and the reload; the row's single flight
  // runs on it. Answering no returns before anything is touched.
  const remove = useCallback(
    async (word: UserWord) => {
      const confirmed = await askConfirmation({
        title: t('words:removeTitle'),
        message: t('words:removeMessage', { word: word.shown }),
        no: t('words:removeNo'),
        yes: t('words:removeYes'),
      });
      if (!confirmed) return;
      await removeThenReload(() => removeUserWord(word), reload, {
        log: 'Removing a word failed',
        title: t('words:failedTitle'),
        body: t('words:removeFailed'),
      });
    },
    [reload, t],
  );
  // The two notices exclude each other: one needs an empty list after loading, the other a filled
  // list with no match. The row key joins language and word, since the same spelling can occur in
  // two languages.
  return (
    <Base>
      <PageHeading title={t('words:myWords')} hideTutorialButton />
      <View style={styles.body}>
        <AppText style={styles.intro}>{t('words:myWordsIntro')}</AppText>
        <TextInput label={t('words:search')} value={search} onChangeText={setSearch} autoCapitalize="none" autoCorrect={false} />
        {!loading && items.length === 0 ? <AppText style={styles.intro}>{t('words:noWords')}</AppText> : null}
        {items.length > 0 && shown.length === 0 ? <AppText style={styles.intro}>{t('words:noMatch')}</AppText> : null}
        {shown.map((word) => (
          <WordRow key={`${word.language}:${word.shown}`} word={word} onRemove={remove} />
        ))}
      </View>
    </Base>
  );
}
