export { RecordMessage } from './RecordMessage';
export { DetailsRecording } from './DetailsRecording';
export { ArchiveRecordings } from './ArchiveRecordings';
