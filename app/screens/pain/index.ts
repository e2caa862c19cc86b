import { placeholder } from '../../components/PlaceholderScreen';

export const PainIndication = placeholder();
export const PainIndicationDetails = placeholder();
export const ArchivePainIndications = placeholder();
