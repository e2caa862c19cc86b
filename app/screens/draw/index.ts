import { placeholder } from '../../components/PlaceholderScreen';

export const DrawPage = placeholder();
