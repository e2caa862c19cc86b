import { placeholder } from '../../components/PlaceholderScreen';

export const BackupRestore = placeholder();
