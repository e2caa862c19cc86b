// The recorder of Record a message, shared by every screen that records: its
// one-minute limit, the microphone permission and the banners that explain failures.
export { useRecordMessage, archiveIsFull, type RecordPhase } from './useRecordMessage';
export { ActiveRecordButton, RecordButton, Pulse, RECORD_BUTTON_SIZE, type ReachedLimit } from './RecordButton';
export { RecordMessagePlayback } from './RecordMessagePlayback';
export { showToast, showWarning } from './showToast';
export { TIME_LIMIT_MS, didReachLimit, isArchiveFull, isOwnRecording, millisToMinutesAndSeconds } from './limits';
