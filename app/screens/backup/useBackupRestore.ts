/*
 * Runs the backup and restore actions for a screen and exposes their state as a phase and an
 * outcome. A backup goes from running back to idle; a restore pauses in a confirm phase between
 * reading the file and replacing the data. Failures from all three actions pass through explain,
 * which returns the phase to idle and leaves an error text. Cancelling is cooperative: a flag is
 * raised, and the work stops where it next looks at it.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BACKUP_MIME_TYPE,
  BackupError,
  isBackupError,
  makeBackup,
  readBackup,
  restoreBackup,
  type CheckedBackup,
  type StepProgress,
} from '../../database/backup';
import { reportFailure } from '../../foundation/report';
import { reloadStores } from '../../foundation/stores';
import { pickDocument } from '../../platform/documentPicker';
import { shareFile } from '../../platform/shareFile';

/** Keys of `backup:steps`. */
export type ShownStep =
  | 'database'
  | 'files'
  | 'packing'
  | 'sharing'
  | 'choosing'
  | 'reading'
  | 'checking'
  | 'restoreFiles'
  | 'preparing'
  | 'replacing';

// Where each step lies on the bar, as fractions of the whole action.
const SPANS: Record<ShownStep, [number, number]> = {
  database: [0, 0.15],
  files: [0.15, 0.8],
  packing: [0.8, 0.95],
  sharing: [0.95, 1],
  choosing: [0, 0.05],
  reading: [0.05, 0.1],
  checking: [0.1, 0.3],
  restoreFiles: [0.3, 0.8],
  preparing: [0.8, 0.9],
  replacing: [0.9, 1],
};

/**
 * Exactly one phase holds at a time. The checked backup lives only in the confirm phase, so
 * leaving that phase gives it up and the file must be chosen again.
 */
export type Phase =
  | { kind: 'idle' }
  | { kind: 'running'; step: ShownStep; fraction: number; cancellable: boolean }
  | { kind: 'confirm'; backup: CheckedBackup };

export interface Outcome {
  tone: 'success' | 'error';
  text: string;
}

export function useBackupRestore() {
  const { t } = useTranslation();
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // A ref rather than state, because the running action must see the change at once, not the value
  // captured when it was started.
  const cancelled = useRef(false);
  // Ends a wait that cannot be stopped from here (a file dialog that never reports its closing).
  const stopWaiting = useRef<(() => void) | null>(null);

  // Maps progress within a step onto the whole bar: files spans 0.15 to 0.8, so 2 of 4 done gives
  // 0.15 + 0.65 * 0.5 = 0.475. A total of 0 counts as a finished step, which also avoids dividing
  // by zero.
  const show = useCallback((step: ShownStep, done = 0, total = 1, cancellable = true) => {
    const [from, to] = SPANS[step];
    setPhase({ kind: 'running', step, fraction: from + (to - from) * (total > 0 ? done / total : 1), cancellable });
  }, []);

  // Lowering the flag here matters: one left raised by an earlier Cancel would stop the next
  // action at its first check.
  const start = useCallback(() => {
    cancelled.current = false;
    setOutcome(null);
  }, []);

  const explain = useCallback(
    (failure: unknown, fallback: 'backupFailed' | 'errors.failed') => {
      // Refusals of the file and cancellations are expected and are only shown; unknown errors,
      // 'failed' and 'unfinished' are reported as well.
      if (!isBackupError(failure) || failure.code === 'failed' || failure.code === 'unfinished') reportFailure('Backup or restore failed', failure);
      const text = isBackupError(failure) && failure.code !== 'failed' ? t(`backup:errors.${failure.code}`, { detail: failure.detail ?? '' }) : t(`backup:${fallback}`);
      setOutcome({ tone: 'error', text });
      setPhase({ kind: 'idle' });
    },
    [t],
  );

  const isCancelled = useCallback(() => cancelled.current, []);

  const backUp = useCallback(async () => {
    start();
    show('database');
    try {
      const { bytes, fileName } = await makeBackup({
        isCancelled,
        // The cast is unchecked, so makeBackup's step names must be keys of SPANS; an unknown one
        // would make show throw.
        onProgress: ({ step, done, total }: StepProgress<string>) => show(step as ShownStep, done, total),
      });
      // Catches a Cancel pressed after makeBackup last looked at the flag, before the file is
      // handed over for sharing.
      if (cancelled.current) throw new BackupError('cancelled');
      show('sharing', 0, 1, false);
      await shareFile(bytes, fileName, BACKUP_MIME_TYPE);
      setPhase({ kind: 'idle' });
      setOutcome({ tone: 'success', text: `${t('backup:backupDone')}: ${fileName}` });
    } catch (failure) {
      explain(failure, 'backupFailed');
    }
  }, [explain, isCancelled, show, start, t]);

  const chooseBackup = useCallback(async () => {
    start();
    show('choosing');
    try {
      // The executor runs at once, so stopWaiting is set before the dialog opens. Once Cancel has
      // settled the race, a late answer from the dialog is ignored.
      const stopped = new Promise<null>((resolve) => (stopWaiting.current = () => resolve(null)));
      const picked = await Promise.race([pickDocument(), stopped]);
      stopWaiting.current = null;
      // Closing the dialog without a file returns quietly to idle, with no outcome text.
      if (!picked || cancelled.current) {
        setPhase({ kind: 'idle' });
        return;
      }
      const backup = await readBackup(picked.bytes, {
        isCancelled,
        onProgress: ({ step }) => show(step),
      });
      if (cancelled.current) throw new BackupError('cancelled');
      setPhase({ kind: 'confirm', backup });
    } catch (failure) {
      explain(failure, 'errors.failed');
    }
  }, [explain, isCancelled, show, start]);

  const confirmRestore = useCallback(async () => {
    if (phase.kind !== 'confirm') return;
    start();
    show('restoreFiles');
    try {
      await restoreBackup(phase.backup, {
        isCancelled,
        // Restoring has its own 'files' step, renamed here because that key already has the
        // backup's text and span. The final replacing step cannot be cancelled.
        onProgress: ({ step, done, total }) =>
          show(step === 'files' ? 'restoreFiles' : step, done, total, step !== 'replacing'),
      });
      await reloadStores();
      setPhase({ kind: 'idle' });
      setOutcome({ tone: 'success', text: t('backup:restoreDone') });
      // The outcome on the screen says it: no banner lies over it.
    } catch (failure) {
      explain(failure, 'errors.failed');
    }
  }, [explain, isCancelled, phase, show, start, t]);

  // While confirming, nothing is running, so the phase alone changes. Otherwise the flag is raised
  // and a wait on the file dialog is ended; the running action itself sets the next phase.
  const cancel = useCallback(() => {
    if (phase.kind === 'confirm') {
      setPhase({ kind: 'idle' });
      return;
    }
    cancelled.current = true;
    stopWaiting.current?.();
  }, [phase.kind]);

  return { phase, outcome, backUp, chooseBackup, confirmRestore, cancel };
}
