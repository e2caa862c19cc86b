export { ArchivePhrases } from './ArchivePhrases';
export { TTSDetails } from './TTSDetails';
export { SubCategories } from './SubCategories';
export { NewSubCategory, subCategoryName } from './NewSubCategory';
export { FilterArchive } from './FilterArchive';
export { useSubCategories } from './useSubCategories';
export { useTTSPhrases } from './useTTSPhrases';
