import { placeholder } from '../../components/PlaceholderScreen';

export const ArchivePhrases = placeholder();
export const TTSDetails = placeholder();
export const SubCategories = placeholder();
export const NewSubCategory = placeholder();
export const FilterArchive = placeholder();
