export { RecordMessage } from './RecordMessage';
export { DetailsRecording } from './DetailsRecording';
export { ArchiveRecordings } from './ArchiveRecordings';
export { OwnVoicePanel } from './ownVoice/OwnVoicePanel';
export { OwnVoiceRecorder } from './ownVoice/OwnVoiceRecorder';
