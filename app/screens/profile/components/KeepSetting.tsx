import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, Button } from '../../../components';
import { NARROW_SCREEN } from '../../../components/spacing';
import { useWordFit } from '../../../components/useWordFit';
import { ModalScanLayer, ScanScope } from '../../../components/scan/ScanContext';
import type { AccessSettings } from '../../../foundation/stores';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';

/** A change not kept within this time goes back by itself. */
export const KEEP_MS = 10000;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // On a narrow screen every side room counts: the words need it more than the shade does.
    shade: { flex: 1, justifyContent: 'center', padding: NARROW_SCREEN ? 8 : 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    // Never taller than the window: the text scrolls, Keep stays in sight at any text size.
    card: { flexShrink: 1, gap: 16, padding: NARROW_SCREEN ? 12 : 24, borderRadius: 16, backgroundColor: theme.Colors.light },
    text: { flexShrink: 1, flexGrow: 0 },
    words: { gap: 16 },
    title: { color: theme.PrimaryColors.primaryPurple },
  });

const TITLE_SIZE = 21;
const TEXT_SIZE = 16;

type Pending = { previous: Partial<AccessSettings>; at: number };

/**
 * A change a switch or a resting pointer made to how the app is reached must be
 * confirmed with the new setting: one that cannot be used (two switches for a user
 * of one, dwell turned off) cannot confirm itself, and goes back after ten seconds.
 */
export function useKeptChange(
  access: AccessSettings,
  save: (change: Partial<AccessSettings>) => unknown,
  // Going back is never dropped as a repeat of a save still running.
  revert: (previous: Partial<AccessSettings>) => unknown,
) {
  const [pending, setPending] = useState<Pending | null>(null);
  const latest = useRef({ pending, revert });
  latest.current = { pending, revert };

  const change = useCallback(
    (next: Partial<AccessSettings>, confirm: boolean) => {
      if (confirm) {
        const previous = Object.fromEntries(Object.keys(next).map((key) => [key, access[key as keyof AccessSettings]]));
        // Changes in a row go back together, to what was there before the first.
        setPending((now) => ({ previous: { ...previous, ...now?.previous }, at: Date.now() }));
      }
      return save(next);
    },
    [access, save],
  );

  useEffect(() => {
    if (!pending) return undefined;
    const timer = setTimeout(() => {
      setPending(null);
      void latest.current.revert(pending.previous);
    }, KEEP_MS);
    return () => clearTimeout(timer);
  }, [pending]);

  // Leaving the page unconfirmed is not keeping it.
  useEffect(
    () => () => {
      const { pending: left, revert: back } = latest.current;
      if (left) void back(left.previous);
    },
    [],
  );

  // Escape or Back is not a choice of Keep: the change goes back at once.
  const dismiss = () => {
    if (!pending) return;
    setPending(null);
    void revert(pending.previous);
  };
  const dialog = pending ? <KeepDialog since={pending.at} onKeep={() => setPending(null)} onDismiss={dismiss} /> : null;
  return { change, dialog };
}

function KeepDialog({ since, onKeep, onDismiss }: { since: number; onKeep: () => void; onDismiss: () => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const left = () => Math.max(0, Math.ceil((since + KEEP_MS - Date.now()) / 1000));
  const [seconds, setSeconds] = useState(left);
  // Sizes at which the longest word of each text still fits across the card.
  const [room, setRoom] = useState(0);
  const title = t('scan:keepTitle');
  const countdown = t('scan:keepCountdown', { count: seconds });
  const titleFit = useWordFit(title, room, TITLE_SIZE);
  const textFit = useWordFit(countdown.replace(/\d+/, '00'), room, TEXT_SIZE, { bold: false });
  useEffect(() => {
    const timer = setInterval(() => setSeconds(left()), 1000);
    return () => clearInterval(timer);
  });
  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss}>
      <ScanScope modal>
        <View style={styles.shade} testID="keep-setting">
          <View style={styles.card} accessibilityRole="alert">
            <ScrollView style={styles.text} contentContainerStyle={styles.words} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
              <AppText accessibilityRole="header" bold size={titleFit.size} style={styles.title}>
                {title}
              </AppText>
              <AppText size={textFit.size}>
                {countdown}
              </AppText>
              {titleFit.probe}
              {textFit.probe}
            </ScrollView>
            <Button title={t('scan:keep')} onPress={onKeep} fullWidth />
          </View>
        </View>
      </ScanScope>
      {/* On a phone the window lies over the app's touch cover and highlight: it brings its own. */}
      <ModalScanLayer />
    </Modal>
  );
}
