export { ArchivePainIndications } from './ArchivePainIndications';
export { PainIndication } from './PainIndication';
export { PainIndicationDetails } from './PainIndicationDetails';
