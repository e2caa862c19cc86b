/*
 * Hosts the recorder for one phrase in a full-screen dialog and decides when that dialog may
 * close. Leaving by the control or the back key goes through close, which lets the recorder finish
 * leaving before the parent is told. Keeping a take goes the other way: the parent's onKept runs
 * first, then onClose. Both paths share the closing flag.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import type { VoicePhrase } from '../../database/phraseRecordings';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { Icon } from '../Icon';
import { PressableOpacity } from '../PressableOpacity';
import { Title } from '../Title';
import { OwnVoiceRecorder, type OwnVoiceRecorderHandle } from './OwnVoiceRecorder';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.Colors.backgroundLight, zIndex: 10 },
    content: { padding: 16, gap: 8, paddingBottom: 32 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * The recording panel a phrase's menu opens, over the whole screen: the phrase
 * large above the recorder. It closes once a take is kept, or with the close
 * control (or the back key), which throws away what was not kept.
 */
export function OwnVoicePanel({ phrase, existing, onClose, onKept }: { phrase: VoicePhrase; existing?: string | null; onClose: () => unknown; onKept: () => unknown }) {
  const { t } = useTranslation('ownVoice');
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const recorder = useRef<OwnVoiceRecorderHandle>(null);
  // A ref rather than state, so a second tap sees the new value at once, without waiting for a
  // render. Nothing sets it back: a mounted panel gets past the guard in close once.
  const closing = useRef(false);

  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    // Awaited so that the recorder is still mounted while it leaves; onClose may unmount it.
    await recorder.current?.leave();
    onClose();
  }, [onClose]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  return (
    <View style={styles.panel} testID="own-voice-panel" accessibilityViewIsModal aria-modal role="dialog" aria-label={t('recordMyVoice')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Title>{t('recordMyVoice')}</Title>
          <PressableOpacity accessibilityLabel={t('close')} onPress={close} styles={styles.close}>
            <Icon icon="close" size={28} color={theme.PrimaryColors.primaryCyan} />
          </PressableOpacity>
        </View>
        <OwnVoiceRecorder
          ref={recorder}
          phrase={phrase}
          existing={existing}
          onKept={async () => {
            // Set before the wait below, so that the close control or the back key pressed
            // meanwhile does not make the recorder leave or call onClose a second time.
            closing.current = true;
            await onKept();
            onClose();
          }}
        />
      </ScrollView>
    </View>
  );
}
