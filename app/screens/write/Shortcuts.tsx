/*
 * Adds, lists and deletes shortcuts. The two fields are trimmed and checked on each render, and
 * those results drive the reason under the field, the save button and the save itself. Saving and
 * deleting both write to the database first and then reload the list through the same hook, so the
 * rows show what is stored.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Base, Button, Icon, PageHeading, PressableOpacity, TextInput } from '../../components';
import { MIN_TOUCH } from '../../components/Button';
import { breakableName } from '../../components/breakableName';
import { FieldReason } from '../../components/FieldReason';
import { FULL_TEXT_LIMIT, SHORTCUT_LIMIT, deleteShortcut, getShortcuts, saveShortcut, type StoredShortcut } from '../../database/shortcuts';
import { showBanner } from '../../foundation/banners';
import { reportFailure } from '../../foundation/report';
import { useLoadedList } from '../../foundation/useLoadedList';
import { useSingleFlight } from '../../foundation/useSingleFlight';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { breakLongWords } from './components/PageLinks';
import { removeThenReload } from './removeThenReload';
import { usePageFit } from './components/usePageFit';

/**
 * Shared by the style and the fit measurement below: both must start from the same size.
 */
const INTRO_SIZE = 18;
/**
 * Letters, combining marks, digits and straight or curly apostrophes, from start to end: "l'8"
 * passes, "e-mail" and "a b" do not. The marks let through an accent typed as a separate
 * character. Without the u flag the \p classes would not work.
 */
const ONE_WORD = /^[\p{L}\p{M}\p{N}'’]+$/u;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { gap: 12, paddingBottom: 32 },
    intro: { fontSize: INTRO_SIZE, color: theme.Text.primaryGray },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: MIN_TOUCH + 8,
      paddingLeft: 14,
      borderRadius: 12,
      backgroundColor: theme.Colors.lightCyan,
    },
    text: { flex: 1, flexShrink: 1, minWidth: 0, paddingVertical: 6, fontSize: 18, color: theme.PrimaryColors.primaryPurple, ...breakLongWords },
    action: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * Holds its own single flight, so deleting one shortcut blocks a second press on that row only.
 */
function ShortcutRow({ shortcut, onDelete }: { shortcut: StoredShortcut; onDelete: (shortcut: StoredShortcut) => Promise<void> }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const remove = useSingleFlight(() => onDelete(shortcut));
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>{t('words:shortcutRow', { short: shortcut.short, full: shortcut.full })}</AppText>
      <PressableOpacity
        accessibilityLabel={t('words:deleteShortcut', { short: shortcut.short })}
        onPress={remove.run}
        disabled={remove.busy}
        styles={styles.action}
      >
        <Icon icon="delete" size={22} color={theme.PrimaryColors.primaryCyan} />
      </PressableOpacity>
    </View>
  );
}

/** The user's shortcuts: a short form and what it stands for, expanded as it is typed on Write and listen. */
export function Shortcuts() {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const { items, loading, reload } = useLoadedList(getShortcuts, { reloadOnFocus: true, failureMessage: 'Error loading the shortcuts' });
  const [short, setShort] = useState('');
  const [full, setFull] = useState('');
  const intro = t('words:shortcutsIntro');
  // An undefined size keeps the one from the style. Both texts are measured on each render, even
  // when the second is not drawn, because hooks cannot be called conditionally.
  const introSize = usePageFit(intro, INTRO_SIZE);
  const noneSize = usePageFit(t('words:noShortcuts'), INTRO_SIZE);
  const trimmedShort = short.trim();
  const trimmedFull = full.trim();
  // An empty field fails the pattern too, so the length check keeps the reason from showing before
  // anything is typed.
  const notOneWord = trimmedShort.length > 0 && !ONE_WORD.test(trimmedShort);
  const save = useSingleFlight(async () => {
    // The same conditions that disable the button, checked again so that the write itself never
    // gets an empty or multi-word short form.
    if (!trimmedShort || !trimmedFull || notOneWord) return;
    try {
      await saveShortcut(trimmedShort, trimmedFull);
    } catch (failure) {
      // What was typed stays in the fields.
      reportFailure('Saving a shortcut failed', failure);
      showBanner({ kind: 'warning', title: t('words:failedTitle'), body: t('words:saveFailed'), background: 'errorRed' });
      return;
    }
    // Reached only once the write has succeeded. The reload stands outside the try, so trouble
    // there is not announced as a failed save, and the success banner waits until the reload is
    // over.
    setShort('');
    setFull('');
    await reload();
    showBanner({ kind: 'success', title: t('words:saved'), background: 'successGreen' });
  });
  // Deletes by id and asks no question first. The promise is returned so that the row's single
  // flight can follow it.
  const remove = useCallback(
    (shortcut: StoredShortcut) =>
      removeThenReload(() => deleteShortcut(shortcut.id), reload, {
        log: 'Deleting a shortcut failed',
        title: t('words:failedTitle'),
        body: t('words:deleteFailed'),
      }),
    [reload, t],
  );
  // The length limits count what is typed, blanks included, so the trimmed texts that are saved
  // never exceed them. The notice for an empty list waits for loading to end, or it would flash
  // before the first rows arrive.
  return (
    <Base>
      <PageHeading title={t('words:shortcuts')} hideTutorialButton />
      <View style={styles.body}>
        <AppText style={[styles.intro, introSize !== undefined && { fontSize: introSize }]}>{breakableName(intro)}</AppText>
        <TextInput
          label={t('words:shortcut')}
          value={short}
          onChangeText={setShort}
          maxLength={SHORTCUT_LIMIT}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {notOneWord ? <FieldReason>{t('words:oneWord')}</FieldReason> : null}
        <TextInput label={t('words:standsFor')} value={full} onChangeText={setFull} maxLength={FULL_TEXT_LIMIT} isTextarea />
        <Button
          title={t('words:save')}
          onPress={save.run}
          disabled={save.busy || !trimmedShort || !trimmedFull || notOneWord}
          fullWidth
        />
        {!loading && items.length === 0 ? <AppText style={[styles.intro, noneSize !== undefined && { fontSize: noneSize }]}>{t('words:noShortcuts')}</AppText> : null}
        {items.map((shortcut) => (
          <ShortcutRow key={shortcut.id} shortcut={shortcut} onDelete={remove} />
        ))}
      </View>
    </Base>
  );
}
