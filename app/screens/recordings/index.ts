import { placeholder } from '../../components/PlaceholderScreen';

export { RecordMessage } from './RecordMessage';
export const DetailsRecording = placeholder();
export const ArchiveRecordings = placeholder();
