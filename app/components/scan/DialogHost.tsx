import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { setDialogHost, type DialogButton, type DialogRequest } from '../../platform/dialogHost';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { AppText } from '../AppText';
import { MIN_TOUCH } from '../Button';
import { PressableOpacity } from '../PressableOpacity';
import { ScanGroup, ScanScope } from './ScanContext';
import type { ScanRegistry } from './registry';

type Pending = { id: number; request: DialogRequest; resolve: (value: boolean) => void };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // Below the screen as a switch (which covers everything), above the screens and the drawer.
    backdrop: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      zIndex: 999,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Colors.overlayBg,
    },
    dialog: {
      width: '90%',
      maxWidth: 420,
      maxHeight: '90%',
      padding: 16,
      borderRadius: 15,
      backgroundColor: theme.Colors.light,
    },
    body: { flexGrow: 0, flexShrink: 1 },
    title: { marginBottom: 12 },
    message: { marginBottom: 20, lineHeight: 22 },
    row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 12 },
    button: {
      minWidth: 96,
      minHeight: MIN_TOUCH,
      paddingVertical: 10,
      paddingHorizontal: 20,
      borderRadius: 15,
      borderWidth: 2,
      borderColor: theme.PrimaryColors.primaryPurple,
      backgroundColor: theme.Colors.light,
      alignItems: 'center',
      justifyContent: 'center',
    },
    main: { backgroundColor: theme.PrimaryColors.primaryPurple },
  });

let opened = 0;

/**
 * The confirmations and notices, drawn by the app while switch access or dwell is on:
 * the system's dialog is out of reach of both. Its buttons are the app's own controls,
 * so the scan goes into the dialog at once and stays there until it is answered, and a
 * resting pointer presses them as any control. Back or Escape answers as a dismissal.
 */
export function DialogHost({ registry, enabled }: { registry: ScanRegistry; enabled: boolean }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const [queue, setQueue] = useState<Pending[]>([]);
  useEffect(() => {
    if (!enabled) return undefined;
    return setDialogHost(
      (request) =>
        new Promise((resolve) => {
          opened += 1;
          const pending = { id: opened, request, resolve };
          setQueue((waiting) => [...waiting, pending]);
        }),
    );
  }, [enabled]);
  // Asked while another was open: each is answered in turn.
  const current = queue[0] ?? null;
  const answeredRef = useRef<Pending | null>(null);
  const answer = (pending: Pending, value: boolean) => {
    // A second press before the dialog is gone answers nothing more.
    if (answeredRef.current === pending) return;
    answeredRef.current = pending;
    setQueue((waiting) => waiting.filter((entry) => entry !== pending));
    pending.resolve(value);
  };
  const answerRef = useRef(answer);
  answerRef.current = answer;
  useEffect(() => {
    if (!current) return undefined;
    const dismiss = () => answerRef.current(current, current.request.dismissed);
    registry.dismissDialog = dismiss;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => {
      back.remove();
      if (registry.dismissDialog === dismiss) registry.dismissDialog = null;
    };
  }, [current, registry]);
  if (!current) return null;
  const { title, message } = current.request;
  const buttons: DialogButton[] = current.request.buttons ?? [{ text: t('scan:ok'), value: true }];
  const main = buttons.length - 1;
  return (
    // Touches beside the dialog reach nothing beneath it, and answer nothing: a hand that slipped chose nothing.
    <View style={styles.backdrop} testID="app-dialog" onStartShouldSetResponder={() => true}>
      <ScanScope key={current.id} modal>
        <View style={styles.dialog} accessibilityViewIsModal accessibilityRole="alert">
          {/* The text scrolls, the answers stay in sight at any text size. */}
          <ScrollView bounces={false} style={styles.body}>
            <AppText bold size={20} color={theme.PrimaryColors.primaryPurple} style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
            <AppText color={theme.PrimaryColors.primaryPurple} style={styles.message}>{message}</AppText>
          </ScrollView>
          <ScanGroup style={styles.row}>
            {buttons.map((button, at) => (
              <PressableOpacity
                key={button.text}
                accessibilityLabel={button.text}
                confirmsOnDwell={button.confirmsOnDwell}
                onPress={() => answer(current, button.value)}
                styles={[styles.button, at === main && styles.main]}
              >
                <AppText bold size={18} color={at === main ? theme.Colors.light : theme.PrimaryColors.primaryPurple}>
                  {button.text}
                </AppText>
              </PressableOpacity>
            ))}
          </ScanGroup>
        </View>
      </ScanScope>
    </View>
  );
}
