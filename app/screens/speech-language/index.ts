export { SelectTTSLanguage } from './SelectTTSLanguage';
