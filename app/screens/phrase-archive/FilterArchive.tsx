import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { reportFailure } from '../../foundation/report';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { ChoiceList } from './components/ChoiceList';
import { useSubCategories } from './useSubCategories';

/**
 * The filter of an archive, for both archives. Params: `selectedFilter` (the
 * archive's current filter), `forTable` "tts_phrases" or "recordings", `from`
 * "ArchivePhrases" or "ArchiveRecordings". Confirm returns to `from`, already in
 * the stack, with `selectedFilter`; "No category" stands for no filter.
 */
export function FilterArchive({ route }: ScreenProps<typeof PrivateRoutes.FILTER_ARCHIVE>) {
  const {
    selectedFilter,
    forTable = 'tts_phrases',
    from = PrivateRoutes.ARCHIVE_PHRASES,
  }: Partial<typeof route.params> = route.params ?? {};
  const { t } = useTranslation();
  const { returnTo } = useNavigationService();
  const { subCategories } = useSubCategories(forTable);
  const none = t('Commons.noneCategory');
  const [highlighted, setHighlighted] = useState<string>(selectedFilter || none);

  useFocusEffect(
    useCallback(() => {
      setHighlighted(selectedFilter || none);
    }, [selectedFilter, none]),
  );

  const confirm = () => {
    try {
      returnTo(from, { selectedFilter: highlighted });
    } catch (failure) {
      reportFailure('Error returning the chosen filter', failure);
    }
  };

  return (
    <ChoiceList
      title={t('FILTERS_ARCHIVE.title')}
      choices={subCategories}
      highlighted={highlighted}
      onHighlight={setHighlighted}
      confirmTitle={t('Commons.confirm')}
      onConfirm={confirm}
    />
  );
}
