import { placeholder } from '../../components/PlaceholderScreen';

export const SelectTTSLanguage = placeholder();
