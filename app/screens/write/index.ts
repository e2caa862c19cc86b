import { placeholder } from '../../components/PlaceholderScreen';

export const WriteMessage = placeholder();
