import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { isLanguageKey } from '../../i18n/languages';
import type { Theme } from '../../themes/commons';
import { useThemedStyles } from '../../themes/ThemeProvider';
import { AppText } from '../AppText';
import { MIN_TOUCH } from '../Button';
import { PressableOpacity } from '../PressableOpacity';
import { ScanGroup, ScanScope, useScanRegistry } from '../scan/ScanContext';
import type { KeyboardSession } from './session';
import { applyKey, letterRows, symbolRows, type KeyboardKey } from './layout';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    keyboard: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      gap: 6,
      padding: 6,
      backgroundColor: theme.PrimaryColors.primaryPurple,
    },
    text: { color: theme.Colors.light, paddingHorizontal: 6, minHeight: 28 },
    row: { flexDirection: 'row', gap: 6 },
    wrap: { flexWrap: 'wrap' },
    key: {
      flexGrow: 1,
      flexBasis: 0,
      minWidth: MIN_TOUCH,
      minHeight: MIN_TOUCH,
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
  const suggestions = session.suggestions ?? [];
  const registry = useScanRegistry();
  // Opened, a key typed, a page turned: the next key is chosen from the top of the keyboard at once.
  useEffect(() => registry?.scanAgain?.(), [registry, session.value, page]);
  return (
    <View style={styles.keyboard} role="region" aria-label={t('scan:keyboard')} testID="scan-keyboard">
      <ScanScope modal>
        <AppText style={styles.text} accessibilityLiveRegion="polite" numberOfLines={2}>
          {`${session.label}: ${session.value}`}
        </AppText>
        {suggestions.length > 0 ? (
          <ScanGroup style={[styles.row, styles.wrap]}>
            {suggestions.map((suggestion) => (
              <PressableOpacity
                key={suggestion.text}
                accessibilityLabel={suggestion.text}
                onPress={suggestion.take}
                styles={[styles.key, styles.word]}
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
                return (
                  <PressableOpacity
                    key={`action-${key.action}`}
                    accessibilityLabel={action.label}
                    disabled={action.disabled}
                    onPress={action.onPress}
                    styles={[styles.key, styles.wide, styles.action, action.disabled && styles.disabled]}
                  >
                    <AppText bold style={styles.actionText}>
                      {action.label}
                    </AppText>
                  </PressableOpacity>
                );
              }
              const name = 'type' in key ? key.type : t(EDIT_NAMES[key.edit]);
              return (
                <PressableOpacity key={name} accessibilityLabel={name} onPress={() => press(key)} styles={styles.key}>
                  <AppText bold size={22} style={styles.glyph} accessible={false}>
                    {'type' in key ? key.type : EDIT_GLYPHS[key.edit]}
                  </AppText>
                </PressableOpacity>
              );
            })}
          </ScanGroup>
        ))}
        <ScanGroup style={styles.row}>
          <PressableOpacity accessibilityLabel={t('scan:hideKeyboard')} onPress={onClose} styles={[styles.key, styles.action]}>
            <AppText bold style={styles.actionText}>
              {t('scan:hideKeyboard')}
            </AppText>
          </PressableOpacity>
        </ScanGroup>
      </ScanScope>
    </View>
  );
}
