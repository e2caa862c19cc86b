import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../i18n';
import { getAmountOfRows } from '../../database/operations';
import { recordingTotalLimit } from '../../foundation/config';
import { reportFailure } from '../../foundation/report';
import { files } from '../../platform/files';
import { createAudioRecorder, type AudioRecorder, type RecorderError } from '../../platform/recorder';
import type { ReachedLimit } from './components/RecordButton';
import { TIME_LIMIT_MS, didReachLimit, isArchiveFull, isOwnRecording, millisToMinutesAndSeconds } from './limits';
import { showToast, showWarning } from './showToast';

/** idle: nothing records; starting: the microphone is being prepared; stopping: waiting for the file. */
export type RecordPhase = 'idle' | 'starting' | 'recording' | 'stopping';

const NO_LIMIT: ReachedLimit = { time: false, total: false };

const START_MESSAGES: Record<RecorderError['reason'], TextKey> = {
  permission: 'recordings:permissionRefused',
  noMicrophone: 'recordings:noMicrophone',
  interrupted: 'recordings:interrupted',
  failed: 'recordings:startFailed',
};

/** Whether the archive has room for one more recording; a failed count never blocks. */
export async function archiveIsFull(): Promise<boolean> {
  const limit = recordingTotalLimit();
  if (limit === null) return false;
  try {
    return isArchiveFull(await getAmountOfRows('recordings'), limit);
  } catch (failure) {
    reportFailure('Error counting the recordings', failure);
    return false;
  }
}

/**
 * Left without the back control (the browser's Back, another drawer entry): as the back
 * control does, a recording still going is ended and, like one the minute stopped, not kept.
 */
async function dropUnsaved(recorder: AudioRecorder, unsaved: string) {
  try {
    // A start still under way is waited for, so its file is known and goes too.
    const ended = await recorder.stop();
    const file = isOwnRecording(ended) ? ended : unsaved;
    if (file) await files.delete(file);
  } catch (failure) {
    reportFailure('Error deleting the unsaved recording', failure);
  } finally {
    recorder.release();
  }
}

/**
 * The record screen's state: one recorder, its limits and the file it leaves.
 * A recording that does not go to the archive (a phrase's own voice) is not held
 * back by the archive's total limit.
 */
export function useRecordMessage({ forArchive = true }: { forArchive?: boolean } = {}) {
  const { t } = useTranslation();
  // Made on the first press and freed with the screen, so no render leaves one behind.
  const recorderRef = useRef<AudioRecorder | null>(null);
  const own = useCallback(() => (recorderRef.current ??= createAudioRecorder()), []);
  const [phase, setPhaseState] = useState<RecordPhase>('idle');
  const phaseRef = useRef<RecordPhase>('idle');
  const setPhase = (next: RecordPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  };
  const [reachedLimit, setReachedLimit] = useState<ReachedLimit>(NO_LIMIT);
  const [path, setPath] = useState('');
  const [timer, setTimer] = useState('');
  // How far the recording in progress has got, and how long the last one came out.
  const [elapsed, setElapsed] = useState(0);
  const [length, setLengthState] = useState(0);
  const lengthRef = useRef(0);
  const setLength = (ms: number) => {
    lengthRef.current = ms;
    setLengthState(ms);
  };
  const elapsedRef = useRef(0);
  const progressTo = (position: number) => {
    elapsedRef.current = position;
    setElapsed(position);
  };
  // The recording the back control deletes: one in progress, or one the time limit stopped.
  const unsavedFile = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const recorder = recorderRef.current;
      recorderRef.current = null;
      if (recorder) void dropUnsaved(recorder, unsavedFile.current);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      if (!forArchive) return undefined;
      void archiveIsFull().then((full) => {
        if (current) setReachedLimit((limits) => (limits.total === full ? limits : { ...limits, total: full }));
      });
      return () => {
        current = false;
      };
    }, [forArchive]),
  );

  /** Ends the recording and answers its file; null when there was none or it could not be kept. */
  const finish = useCallback(async (): Promise<string | null> => {
    if (phaseRef.current === 'idle') return null;
    setPhase('stopping');
    try {
      return await own().stop();
    } catch (failure) {
      reportFailure('Error stopRecord: ', failure);
      if (mounted.current) showWarning(t('recordings:stopFailed'));
      return null;
    } finally {
      if (mounted.current) setPhase('idle');
    }
  }, [own, t]);

  const onTimeLimit = useCallback(async () => {
    // Reports may still arrive while the stop is pending: the phase lets one through.
    if (phaseRef.current !== 'recording') return;
    // The last report before the minute may say 00:59: the timer shows the minute reached.
    setTimer(millisToMinutesAndSeconds(TIME_LIMIT_MS));
    progressTo(TIME_LIMIT_MS);
    const stopped = finish();
    setReachedLimit((limits) => ({ ...limits, time: true }));
    showToast(t('Sentences.timeLimitReached'), 'warning', 3000, true);
    const file = await stopped;
    if (!mounted.current) return;
    setLength(file ? TIME_LIMIT_MS : 0);
    setPath(file ?? '');
    unsavedFile.current = isOwnRecording(file) ? file : '';
  }, [finish, t]);

  const record = useCallback(async () => {
    if (phaseRef.current !== 'idle') return;
    setPhase('starting');
    const recorder = own();
    try {
      let granted: boolean;
      try {
        granted = await recorder.requestPermission();
      } catch (failure) {
        reportFailure('Error prepareStart: ', failure);
        showWarning(t('recordings:startFailed'));
        return setPhase('idle');
      }
      if (!granted) {
        showWarning(t('recordings:permissionRefused'));
        return setPhase('idle');
      }
      recorder.setListener({
        onProgress: (position) => {
          if (didReachLimit(position)) void onTimeLimit();
          else if (phaseRef.current === 'recording') {
            setTimer(millisToMinutesAndSeconds(position));
            progressTo(position);
          }
        },
        onFailure: (failure, file) => {
          reportFailure('Error while recording: ', failure);
          if (!mounted.current) return;
          setPhase('idle');
          setPath(file ?? '');
          unsavedFile.current = '';
          setTimer('');
          showWarning(t('recordings:interrupted'));
        },
      });
      let location: string;
      try {
        location = await recorder.start();
      } catch (failure) {
        reportFailure('Error startRecord: ', failure);
        if (mounted.current) {
          showWarning(t(START_MESSAGES[(failure as RecorderError).reason ?? 'failed'] ?? START_MESSAGES.failed));
          setPhase('idle');
        }
        return;
      }
      if (!mounted.current) return;
      // Recording only now that the start succeeded.
      setPath('');
      setTimer('');
      setLength(0);
      progressTo(0);
      unsavedFile.current = isOwnRecording(location) ? location : '';
      setPhase('recording');
    } catch (failure) {
      reportFailure('Error startRecord: ', failure);
      if (mounted.current) setPhase('idle');
    }
  }, [own, onTimeLimit, t]);

  const stop = useCallback(async () => {
    if (phaseRef.current !== 'recording') return;
    const file = await finish();
    if (!mounted.current) return;
    setReachedLimit((limits) => ({ ...limits, time: false }));
    unsavedFile.current = '';
    setTimer('');
    setLength(file ? elapsedRef.current : 0);
    setPath(file ?? '');
  }, [finish]);

  /** The file to hand on: the one recording now once it is complete, or the last one. */
  const takeFile = useCallback(async (): Promise<string> => {
    const recording = phaseRef.current !== 'idle';
    const file = recording ? await finish() : path;
    if (recording) lengthRef.current = file ? elapsedRef.current : 0;
    if (!file) return '';
    if (!(await files.exists(file))) {
      reportFailure('Error saving the recording', new Error(`No file at ${file}`));
      showWarning(t('recordings:stopFailed'));
      return '';
    }
    return file;
  }, [finish, path, t]);

  const resetAfterSave = useCallback(() => {
    setReachedLimit(NO_LIMIT);
    setLength(0);
    unsavedFile.current = '';
    setTimer('');
    setPath('');
  }, []);

  /** Back: a recording in progress or stopped by the limit is not kept. Answers whether to leave. */
  const discard = useCallback(async (): Promise<boolean> => {
    if (phaseRef.current !== 'idle') await finish();
    const file = unsavedFile.current;
    if (!file) return true;
    try {
      await files.delete(file);
    } catch (failure) {
      reportFailure('Error deleting the unsaved recording', failure);
      return false;
    }
    unsavedFile.current = '';
    if (mounted.current) setPath((current) => (current === file ? '' : current));
    return true;
  }, [finish]);

  /** The length of the file `takeFile` last gave, or of the last recording. */
  const lengthNow = useCallback(() => lengthRef.current, []);

  return { phase, reachedLimit, path, timer, elapsed, length, lengthNow, record, stop, takeFile, resetAfterSave, discard };
}
