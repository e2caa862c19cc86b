/*
 * Draws the recording screen over the state kept by `useRecordMessage`. `phase` decides which
 * record button shows and whether saving is possible. There are two ways out: `save` takes the
 * finished file and passes its path to the details form, while `back` discards the recording first
 * and leaves if that worked. The heading's back control and the system back key share `back`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import { AppText, Base, Button, PageHeading } from '../../components';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useThemedStyles } from '../../themes/ThemeProvider';
import type { Theme } from '../../themes/commons';
import { ActiveRecordButton, RecordButton } from './components/RecordButton';
import { RecordMessagePlayback } from './components/RecordMessagePlayback';
import { showWarning } from './showToast';
import { useRecordMessage } from './useRecordMessage';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { gap: 16, paddingBottom: 32 },
    timer: { textAlign: 'center', color: theme.PrimaryColors.primaryPurple },
  });

/** Records a voice message of up to a minute, plays it back and hands it on to be named. */
export function RecordMessage(_props: ScreenProps<typeof PrivateRoutes.RECORD_MESSAGE>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const { goBack, goToRoute } = useNavigationService();
  const { phase, reachedLimit, path, timer, record, stop, takeFile, resetAfterSave, discard } = useRecordMessage();
  // A ref, not state, so a second press sees it at once, before any new render.
  const leaving = useRef(false);

  const back = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      // Staying when the discard fails keeps the recording in view, so the user can try again.
      if (await discard()) goBack();
      else showWarning(t('recordings:deleteFileFailed'));
    } finally {
      leaving.current = false;
    }
  }, [discard, goBack, t]);

  // The system back key takes the same way as the back control.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void back();
        // True tells React Native the press is handled; otherwise its own back action would run
        // without waiting for the discard.
        return true;
      });
      // Removed on losing focus, so the key is left to whichever screen comes on top.
      return () => subscription.remove();
    }, [back]),
  );

  const save = async () => {
    const file = await takeFile();
    // Without a file there is nothing to name, so the screen stays put.
    if (!file) return;
    goToRoute(PrivateRoutes.RECORD_MESSAGE_DETAILS, { path: file });
    // Comes after the path has been handed on.
    resetAfterSave();
  };

  // Stopping still shows the active button, so a new recording cannot be started from here before
  // the current one has ended.
  const isRecording = phase === 'recording' || phase === 'stopping';
  return (
    <Base>
      <PageHeading title={t('RECORD_MESSAGE.title')} forTutorial="RECORD_MESSAGE" callback={back} />
      <View style={styles.body}>
        {isRecording ? (
          <ActiveRecordButton onPress={stop} />
        ) : (
          <RecordButton onPress={record} reachedLimit={reachedLimit} />
        )}
        {timer ? (
          <AppText testID="record-timer" bold size={32} style={styles.timer} accessibilityLabel={`${t('recordings:elapsed')} ${timer}`}>
            {timer}
          </AppText>
        ) : null}
        <RecordMessagePlayback path={path} isRecording={phase !== 'idle'} />
        <Button
          title={t('Commons.save')}
          fullWidth
          disabled={phase === 'starting' || (phase === 'idle' && path === '')}
          onPress={save}
        />
      </View>
    </Base>
  );
}
