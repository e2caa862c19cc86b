import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArchiveName } from '../../database/tables';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import { Base } from '../Base';
import { DropdownSmall } from '../Dropdown';
import { PageHeading } from '../PageHeading';
import { ArchiveListing } from './archiveListing';
import { ConfirmDelete } from './ConfirmDelete';
import { EmptyNote } from './EmptyNote';
import type { ArchiveState } from './useArchive';

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { paddingBottom: 32 } });

export type ArchivePageProps = {
  title: string;
  forTutorial: string;
  /** The table the cards come from: the filter lists its sub-categories, the panel deletes from it. */
  table: ArchiveName;
  /** The archive route the filter screen comes back to. */
  from: typeof PrivateRoutes.ARCHIVE_PHRASES | typeof PrivateRoutes.ARCHIVE_RECORDINGS;
  archive: ArchiveState;
  /** The loaded list the cards show: each new load collapses them. */
  listed: readonly unknown[];
  /** The cards. */
  children: ReactNode;
  /** Shown instead of the cards once the list has loaded empty: what the archive is for and how to fill it. */
  empty?: { text: string; icon: string } | null;
};

/** The frame of an archive screen: heading with the filter drop-down, the cards, the delete panel. */
export function ArchivePage({ title, forTutorial, table, from, archive, listed, children, empty }: ArchivePageProps) {
  const { goToRoute } = useNavigationService();
  return (
    <View style={styles.screen}>
      <Base>
        <PageHeading title={title} forTutorial={forTutorial}>
          <DropdownSmall
            value={archive.currentFilter}
            onPress={() => goToRoute(PrivateRoutes.FILTER_ARCHIVE, { selectedFilter: archive.currentFilter, forTable: table, from })}
          />
        </PageHeading>
        <View style={styles.list} testID="archive-list">
          <ArchiveListing.Provider value={listed}>{empty ? <EmptyNote text={empty.text} icon={empty.icon} /> : children}</ArchiveListing.Provider>
        </View>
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
