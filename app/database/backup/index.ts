export { makeBackup, type BackupStep, type StepProgress } from './makeBackup';
export { readBackup, type BackupSummary, type CheckedBackup, type ReadStep } from './readBackup';
export { restoreBackup, recoverInterruptedRestore, type RestoreStep } from './restore';
export { BACKUP_MIME_TYPE, BackupError, isBackupError, type BackupErrorCode } from './format';
