import { placeholder } from '../../components/PlaceholderScreen';

export { PainIndication } from './PainIndication';
export { PainIndicationDetails } from './PainIndicationDetails';
export const ArchivePainIndications = placeholder();
