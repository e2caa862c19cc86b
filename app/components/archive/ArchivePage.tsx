import type { ReactElement } from 'react';
import type { TutorialKey } from '../../i18n';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { ArchiveName } from '../../database/tables';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import { Base } from '../Base';
import { ScreenList } from '../ScreenList';
import { DropdownSmall } from '../Dropdown';
import { PageHeading } from '../PageHeading';
import { ArchiveListing } from './archiveListing';
import { ConfirmDelete } from './ConfirmDelete';
import { EmptyNote } from './EmptyNote';
import type { ArchiveState } from './useArchive';

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { paddingBottom: 32 } });

const keyOf = (item: { id: number }) => String(item.id);

export type ArchivePageProps<T extends { id: number }> = {
  title: string;
  forTutorial: TutorialKey;
  /** The table the cards come from: the filter lists its sub-categories, the panel deletes from it. */
  table: ArchiveName;
  /** The archive route the filter screen comes back to. */
  from: typeof PrivateRoutes.ARCHIVE_PHRASES | typeof PrivateRoutes.ARCHIVE_RECORDINGS;
  archive: ArchiveState;
  /** The loaded list the cards show: each new load collapses them. */
  listed: readonly T[];
  /** The card of one entry. */
  renderItem: (item: T) => ReactElement;
  /** Whether the list is still loading: an archive says it is empty only once it has loaded. */
  loading: boolean;
  /** Shown instead of the cards when the unfiltered list is empty: what the archive is for and how to fill it. */
  empty: { text: string; icon: string };
};

/** The frame of an archive screen: heading with the filter drop-down, the cards, the delete panel. */
export function ArchivePage<T extends { id: number }>({ title, forTutorial, table, from, archive, listed, loading, renderItem, empty }: ArchivePageProps<T>) {
  const { goToRoute } = useNavigationService();
  const { t } = useTranslation();
  const filtered = archive.currentFilter !== t('Commons.noneCategory');
  const note = !loading && listed.length === 0 ? (filtered ? { ...empty, text: t('talk:emptyFiltered') } : empty) : null;
  return (
    <View style={styles.screen}>
      {/* The cards scroll under the heading: only those on and near the screen are drawn. */}
      <Base noScrollView>
        <PageHeading title={title} forTutorial={forTutorial}>
          <DropdownSmall
            value={archive.currentFilter}
            onPress={() => goToRoute(PrivateRoutes.FILTER_ARCHIVE, { selectedFilter: archive.currentFilter, forTable: table, from })}
          />
        </PageHeading>
        <ArchiveListing.Provider value={listed}>
          <ScreenList
            testID="archive-list"
            items={note ? [] : listed}
            keyOf={keyOf}
            renderItem={renderItem}
            empty={note ? <EmptyNote text={note.text} icon={note.icon} /> : null}
            contentStyle={styles.list}
          />
        </ArchiveListing.Provider>
      </Base>
      <ConfirmDelete
        selectedItem={archive.deletingItem}
        tableName={table}
        afterDelete={archive.afterDelete}
        onCancel={archive.onCancel}
      />
    </View>
  );
}
