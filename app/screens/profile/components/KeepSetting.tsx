import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { AppText, Button, Title } from '../../../components';
import { ScanScope } from '../../../components/scan/ScanContext';
import type { AccessSettings } from '../../../foundation/stores';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';

/** A change not kept within this time goes back by itself. */
export const KEEP_MS = 10000;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    shade: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    card: { gap: 16, padding: 24, borderRadius: 16, backgroundColor: theme.Colors.light },
  });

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

  const dialog = pending ? <KeepDialog since={pending.at} onKeep={() => setPending(null)} /> : null;
  return { change, dialog };
}

function KeepDialog({ since, onKeep }: { since: number; onKeep: () => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const left = () => Math.max(0, Math.ceil((since + KEEP_MS - Date.now()) / 1000));
  const [seconds, setSeconds] = useState(left);
  useEffect(() => {
    const timer = setInterval(() => setSeconds(left()), 1000);
    return () => clearInterval(timer);
  });
  return (
    <Modal visible transparent animationType="none" onRequestClose={onKeep}>
      <ScanScope modal>
        <View style={styles.shade} testID="keep-setting">
          <View style={styles.card} accessibilityRole="alert">
            <Title>{t('scan:keepTitle')}</Title>
            <AppText>{t('scan:keepCountdown', { count: seconds })}</AppText>
            <Button title={t('scan:keep')} onPress={onKeep} fullWidth />
          </View>
        </View>
      </ScanScope>
    </Modal>
  );
}
