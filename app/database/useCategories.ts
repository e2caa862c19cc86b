import { getCategories } from './queries';
import type { CategoryRecord } from './records';
import { useLoadedList } from '../foundation/useLoadedList';

/** The tile that creates a category; it closes every category list. */
export interface CreateCategoryEntry {
  id: 'new';
  isCreateNew: true;
}

export type CategoryListEntry = CategoryRecord | CreateCategoryEntry;

export const CREATE_CATEGORY: CreateCategoryEntry = { id: 'new', isCreateNew: true };

export function isCreateCategory(entry: CategoryListEntry): entry is CreateCategoryEntry {
  return 'isCreateNew' in entry && entry.isCreateNew === true;
}

const loadWithCreateTile = async (): Promise<CategoryListEntry[]> => [...(await getCategories()), CREATE_CATEGORY];

/**
 * The stored categories followed by the create tile; empty until the first load, and
 * loaded again each time the screen gains focus (made, edited or deleted elsewhere).
 */
export function useCategories() {
  const { items, reload } = useLoadedList(loadWithCreateTile, { reloadOnFocus: true, failureMessage: 'Error loading categories' });
  return { categories: items, loadCategories: reload };
}
