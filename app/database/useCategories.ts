import { useCallback, useState } from 'react';
import { getCategories } from './queries';
import type { CategoryRecord } from './records';
import { reportFailure } from '../foundation/report';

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

/** The stored categories followed by the create tile; empty until the first load. */
export function useCategories() {
  const [categories, setCategories] = useState<CategoryListEntry[]>([]);

  const loadCategories = useCallback(async () => {
    try {
      const stored = await getCategories();
      setCategories([...stored, CREATE_CATEGORY]);
    } catch (failure) {
      reportFailure('Error loading categories', failure);
    }
  }, []);

  return { categories, loadCategories };
}
