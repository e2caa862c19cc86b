import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Button } from '../../../components';
import type { OwnVoiceRecorderProps } from '../../../components/ownVoice';
import { deleteRecordingFileIfUnused, getOtherRecordingLanguages, keepPhraseRecording } from '../../../database/phraseRecordings';
import { reportFailure } from '../../../foundation/report';
import { useSingleFlight } from '../../../foundation/useSingleFlight';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';
import { ActiveRecordButton, RecordButton } from '../components/RecordButton';
import { RecordMessagePlayback } from '../components/RecordMessagePlayback';
import { showToast, showWarning } from '../showToast';
import { useRecordMessage } from '../useRecordMessage';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { gap: 12 },
    title: { textAlign: 'center', color: theme.PrimaryColors.primaryCyan },
    text: { textAlign: 'center', color: theme.PrimaryColors.primaryPurple },
    timer: { textAlign: 'center', color: theme.PrimaryColors.primaryPurple },
  });

/**
 * Why a phrase recorded before is offered for recording again: its recording is in another
 * speech language (it comes back with that language).
 */
function useOtherRecordingLanguage(phrase: OwnVoiceRecorderProps['phrase'] | null): string | null {
  const { t } = useTranslation('ownVoice');
  const [languages, setLanguages] = useState<string[]>([]);
  const ref = phrase?.ref;
  const language = phrase?.language;
  useEffect(() => {
    setLanguages([]);
    if (!ref || !language) return;
    let current = true;
    getOtherRecordingLanguages(ref, language).then(
      (found) => current && setLanguages(found),
      (failure: unknown) => reportFailure('Error reading the languages of a phrase recording', failure),
    );
    return () => {
      current = false;
    };
    // The phrase's identity, not the object: a list drawn again keeps the answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref?.kind, ref?.id, language]);
  const [first] = languages;
  if (!first) return null;
  return t('otherLanguage', { language: t(`languages.${first}`, { defaultValue: first }) });
}

/**
 * Records one phrase in the user's voice with the recorder of Record a message:
 * the phrase written large, record and stop, listen, and "Keep", which ties the
 * take to the phrase. A take not kept is deleted when another replaces it or
 * when the recorder is left.
 */
export function OwnVoiceRecorder({ phrase, existing, onKept, ref }: OwnVoiceRecorderProps) {
  const { t } = useTranslation('ownVoice');
  const styles = useThemedStyles(createStyles);
  const { phase, reachedLimit, path, timer, record, stop, takeFile, resetAfterSave, discard } = useRecordMessage({ forArchive: false });
  const lastTake = useRef('');
  const otherLanguage = useOtherRecordingLanguage(existing ? null : phrase);

  // A new take replaces the one before it, which nothing names: it goes.
  useEffect(() => {
    const previous = lastTake.current;
    if (path) lastTake.current = path;
    if (previous && path && previous !== path) void deleteRecordingFileIfUnused(previous);
  }, [path]);

  // Left without a word (the screen closed): a stopped take that was not kept goes.
  useEffect(
    () => () => {
      const take = lastTake.current;
      lastTake.current = '';
      if (take) void deleteRecordingFileIfUnused(take);
    },
    [],
  );

  const leave = useCallback(async () => {
    await discard();
    const take = lastTake.current;
    lastTake.current = '';
    if (take) await deleteRecordingFileIfUnused(take);
  }, [discard]);
  useImperativeHandle(ref, () => ({ leave }), [leave]);

  const { run: keep, busy } = useSingleFlight(async () => {
    const file = await takeFile();
    if (!file) return;
    try {
      await keepPhraseRecording(phrase.ref, phrase.language, file, phrase.text);
    } catch (failure) {
      reportFailure('Error keeping an own-voice recording', failure);
      showWarning(t('keepFailed'));
      return;
    }
    // Named by its link now: no longer a take to throw away.
    lastTake.current = '';
    resetAfterSave();
    showToast(t('kept'), 'success');
    await onKept(file);
  });

  const isRecording = phase === 'recording' || phase === 'stopping';
  return (
    <View style={styles.body}>
      {phrase.title && phrase.title !== phrase.text ? (
        <AppText bold size={18} style={styles.title}>
          {phrase.title}
        </AppText>
      ) : null}
      <AppText testID="own-voice-text" bold size={30} style={styles.text}>
        {phrase.text}
      </AppText>
      {otherLanguage ? <AppText style={styles.text}>{otherLanguage}</AppText> : null}
      {isRecording ? <ActiveRecordButton onPress={stop} /> : <RecordButton onPress={record} reachedLimit={reachedLimit} />}
      {timer ? (
        <AppText bold size={28} style={styles.timer}>
          {timer}
        </AppText>
      ) : null}
      <RecordMessagePlayback path={path || existing || ''} isRecording={phase !== 'idle'} />
      <Button title={t('keep')} fullWidth disabled={busy || phase === 'starting' || (phase === 'idle' && path === '')} onPress={keep} />
    </View>
  );
}
