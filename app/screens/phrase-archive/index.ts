import { placeholder } from '../../components/PlaceholderScreen';

export const ArchivePhrases = placeholder();
export const TTSDetails = placeholder();
export { SubCategories } from './SubCategories';
export { NewSubCategory, subCategoryName } from './NewSubCategory';
export { FilterArchive } from './FilterArchive';
export { useSubCategories } from './useSubCategories';
