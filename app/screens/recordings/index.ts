import { placeholder } from '../../components/PlaceholderScreen';

export const RecordMessage = placeholder();
export const DetailsRecording = placeholder();
export const ArchiveRecordings = placeholder();
