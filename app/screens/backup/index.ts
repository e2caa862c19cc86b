export { BackupRestore } from './BackupRestore';
export { recoverAfterInterruptedRestore } from './recovery';
