import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { isLanguageKey } from '../../i18n/languages';
import { stopSpeaking, useSounding } from '../../speech/speaking';
import type { Theme } from '../../themes/commons';
import { useTextScale, useThemedStyles } from '../../themes/ThemeProvider';
import { AppText } from '../AppText';
import { MIN_TOUCH } from '../Button';
import { PressableOpacity } from '../PressableOpacity';
import { textGrowth } from '../AppText';
import { Icon } from '../Icon';
import { ScanGroup, ScanScope, useScanRegistry } from '../scan/ScanContext';
import type { KeyboardSession } from './session';
import { applyKey, letterRows, symbolRows, type KeyboardKey } from './layout';

const GAP = 6;
// The keyboard leaves the top of the screen (the field, what was typed) in view.
const KEYBOARD_SHARE = 0.7;
const LABEL_ROOM = 40;
const LOWEST_KEY = 32;
// Words of an action shrunk below this, or below three quarters of the text size chosen: its icon instead.
const SMALLEST_WORDS = 12;
const ACTION_SIZE = 16;
const GLYPH_SIZE = 22;
// Widths of a letter and of an editing sign (⌫, ␣) in font sizes, bold, a little generous.
const LETTER = 0.7;
const SIGN = 1.25;

/** The grown font size for `text` in `room`, smaller where its longest word would not fit. */
function fitSize(text: string, room: number, scale: number, size: number, letter = LETTER): number {
  const longest = Math.max(1, ...text.split(/\s+/u).map((word) => Array.from(word).length));
  return Math.max(8, Math.min(size * textGrowth(size, scale), room / (longest * letter)));
}

const WORD_SIZE = 16;
const WORD_PADDING = 24;

/**
 * The suggestions, best first, that fit on one row across `room`: a second row of them
 * would push the keys below off a small screen.
 */
export function suggestionsInRow<T extends { text: string }>(suggestions: T[], room: number, scale: number): T[] {
  const letter = WORD_SIZE * textGrowth(WORD_SIZE, scale) * LETTER;
  let used = 0;
  return suggestions.filter((suggestion, index) => {
    const width = Array.from(suggestion.text).length * letter + WORD_PADDING + (used > 0 ? GAP : 0);
    // The best one is always offered; it wraps within its key if it must.
    if (index > 0 && used + width > room) return false;
    used += width;
    return true;
  });
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    keyboard: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      gap: GAP,
      padding: GAP,
      backgroundColor: theme.PrimaryColors.primaryPurple,
    },
    text: { color: theme.Colors.light, paddingHorizontal: 6, minHeight: 28 },
    row: { flexDirection: 'row', gap: GAP },
    wrap: { flexWrap: 'wrap' },
    key: {
      flexGrow: 1,
      flexBasis: 0,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 2,
      backgroundColor: theme.Colors.light,
    },
    word: { flexBasis: 'auto', paddingHorizontal: 12, backgroundColor: theme.Colors.lightCyan },
    // The screen's action says what it does in words: room for them.
    wide: { flexGrow: 2 },
    action: { backgroundColor: theme.PrimaryColors.primaryCyan },
    disabled: { opacity: 0.5 },
    stop: { backgroundColor: theme.Colors.light, borderWidth: 3, borderColor: theme.PrimaryColors.primaryPurple },
    glyph: { color: theme.PrimaryColors.primaryPurple, textAlign: 'center' },
    actionText: { color: theme.Colors.light, textAlign: 'center' },
  });

const EDIT_NAMES = {
  space: 'scan:space',
  deleteLetter: 'scan:deleteLetter',
  deleteWord: 'scan:deleteWord',
  symbols: 'scan:symbols',
  letters: 'scan:letters',
} as const;

const EDIT_GLYPHS = { space: '␣', deleteLetter: '⌫', deleteWord: '⌫⌫', symbols: '123', letters: 'abc' } as const;

/**
 * The on-screen keyboard for switch access and dwell: a region named "Keyboard" whose
 * rows are scanned one by one, then their keys; the word suggestions are the first row.
 * Scanned alone while open; touched or dwelt on like any control.
 */
export function ScanKeyboard({ session, onClose }: { session: KeyboardSession; onClose: () => void }) {
  const { t, i18n } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const [page, setPage] = useState<'letters' | 'symbols'>('letters');
  const language = isLanguageKey(i18n.language) ? i18n.language : 'en';
  const actions = session.actions ?? [];
  const rows = page === 'letters' ? letterRows(language, actions.length) : symbolRows(actions.length);
  const press = (key: KeyboardKey) => {
    if ('edit' in key && (key.edit === 'symbols' || key.edit === 'letters')) {
      setPage(key.edit);
      return;
    }
    if (session.type) session.type(key);
    else session.change(applyKey(session.value, key));
  };
  // Every row fits across the screen and every key's text fits its key, on a narrow screen or at the largest text too.
  const { width, height } = useWindowDimensions();
  const scale = useTextScale();
  const suggestions = suggestionsInRow(session.suggestions ?? [], width - 2 * GAP, scale);
  const columns = Math.max(1, ...rows.map((row) => row.length));
  const share = (width - 2 * GAP - (columns - 1) * GAP) / columns;
  // The row holding the screen's action gives it two shares.
  const unit = (width - 2 * GAP - (columns - 1) * GAP) / (columns + 1);
  const actionRoom = 2 * unit - 8;
  const rowCount = rows.length + (suggestions.length > 0 ? 1 : 0) + 2;
  const keySize = {
    minWidth: Math.min(MIN_TOUCH, unit),
    minHeight: Math.max(LOWEST_KEY, Math.min(MIN_TOUCH, (height * KEYBOARD_SHARE - LABEL_ROOM) / rowCount - GAP)),
  };
  // The keyboard covers the screen's foot, where "Stop speaking" is: it brings its own, scanned first.
  const sounding = useSounding() !== null;
  const registry = useScanRegistry();
  // Opened, a key typed, a page turned: the next key is chosen from the top of the keyboard at once.
  useEffect(() => registry?.scanAgain?.(), [registry, session.value, page]);
  return (
    <View style={styles.keyboard} role="region" aria-label={t('scan:keyboard')} testID="scan-keyboard">
      <ScanScope modal>
        <AppText style={styles.text} accessibilityLiveRegion="polite" numberOfLines={2}>
          {`${session.label}: ${session.value}`}
        </AppText>
        {sounding ? (
          <ScanGroup style={styles.row}>
            <PressableOpacity accessibilityLabel={t('talk:stopSpeaking')} onPress={stopSpeaking} styles={[styles.key, keySize, styles.stop]} scanFirst>
              <AppText bold style={styles.glyph}>
                {t('talk:stopSpeaking')}
              </AppText>
            </PressableOpacity>
          </ScanGroup>
        ) : null}
        {suggestions.length > 0 ? (
          <ScanGroup style={[styles.row, styles.wrap]} testID="scan-suggestions">
            {suggestions.map((suggestion) => (
              <PressableOpacity
                key={suggestion.text}
                accessibilityLabel={suggestion.text}
                onPress={suggestion.take}
                styles={[styles.key, keySize, styles.word]}
              >
                <AppText bold style={styles.glyph}>
                  {suggestion.text}
                </AppText>
              </PressableOpacity>
            ))}
          </ScanGroup>
        ) : null}
        {rows.map((row, index) => (
          <ScanGroup key={`${page}-${index}`} style={styles.row}>
            {row.map((key) => {
              if ('action' in key) {
                const action = actions[key.action];
                const grown = ACTION_SIZE * textGrowth(ACTION_SIZE, scale);
                const words = fitSize(action.label, actionRoom, scale, ACTION_SIZE);
                const iconOnly = Boolean(action.icon) && words < Math.max(SMALLEST_WORDS, 0.75 * grown);
                return (
                  <PressableOpacity
                    key={`action-${key.action}`}
                    accessibilityLabel={action.label}
                    disabled={action.disabled}
                    onPress={action.onPress}
                    styles={[styles.key, keySize, styles.wide, styles.action, action.disabled && styles.disabled]}
                  >
                    {action.icon && iconOnly ? (
                      <Icon icon={action.icon} size={Math.min(1.5 * grown, actionRoom)} color={styles.actionText.color} />
                    ) : (
                      <AppText bold fixedSize size={words} style={styles.actionText}>
                        {action.label}
                      </AppText>
                    )}
                  </PressableOpacity>
                );
              }
              const name = 'type' in key ? key.type : t(EDIT_NAMES[key.edit]);
              const glyph = 'type' in key ? key.type : EDIT_GLYPHS[key.edit];
              return (
                <PressableOpacity key={name} accessibilityLabel={name} onPress={() => press(key)} styles={[styles.key, keySize]}>
                  <AppText
                    bold
                    fixedSize
                    size={fitSize(glyph, share - 6, scale, GLYPH_SIZE, 'type' in key ? LETTER : SIGN)}
                    style={styles.glyph}
                    accessible={false}
                  >
                    {glyph}
                  </AppText>
                </PressableOpacity>
              );
            })}
          </ScanGroup>
        ))}
        <ScanGroup style={styles.row}>
          <PressableOpacity accessibilityLabel={t('scan:hideKeyboard')} onPress={onClose} styles={[styles.key, keySize, styles.action]}>
            <AppText bold style={styles.actionText}>
              {t('scan:hideKeyboard')}
            </AppText>
          </PressableOpacity>
        </ScanGroup>
      </ScanScope>
    </View>
  );
}
