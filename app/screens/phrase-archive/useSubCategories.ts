import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { getSubCategories } from '../../database/queries';
import type { ArchiveName } from '../../database/tables';
import { useLoadedList } from '../../foundation/useLoadedList';

/**
 * The choice list of an archive: "No category" in the interface language, then
 * the archive's sub-categories as the database returns them. Reloads on focus,
 * so a name created meanwhile is listed; a failed load keeps the list.
 */
export function useSubCategories(tableName: ArchiveName) {
  const { t } = useTranslation();
  // The label follows the interface language.
  const none = t('Commons.noneCategory');
  const load = useCallback(async () => [none, ...(await getSubCategories(tableName))], [none, tableName]);
  const { items, loading, reload } = useLoadedList(load, {
    reloadOnFocus: true,
    failureMessage: 'Error loading sub-categories',
  });
  return { subCategories: items, loading, loadSubCategories: reload };
}
