import type { ReactNode } from 'react';
import type { TutorialKey } from '../../i18n';
import { useTranslation } from 'react-i18next';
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
  forTutorial: TutorialKey;
  /** The table the cards come from: the filter lists its sub-categories, the panel deletes from it. */
  table: ArchiveName;
  /** The archive route the filter screen comes back to. */
  from: typeof PrivateRoutes.ARCHIVE_PHRASES | typeof PrivateRoutes.ARCHIVE_RECORDINGS;
  archive: ArchiveState;
  /** The loaded list the cards show: each new load collapses them. */
  listed: readonly unknown[];
  /** The cards. */
  children: ReactNode;
  /** Whether the list is still loading: an archive says it is empty only once it has loaded. */
  loading: boolean;
  /** Shown instead of the cards when the unfiltered list is empty: what the archive is for and how to fill it. */
  empty: { text: string; icon: string };
};

/** The frame of an archive screen: heading with the filter drop-down, the cards, the delete panel. */
export function ArchivePage({ title, forTutorial, table, from, archive, listed, loading, children, empty }: ArchivePageProps) {
  const { goToRoute } = useNavigationService();
  const { t } = useTranslation();
  const filtered = archive.currentFilter !== t('Commons.noneCategory');
  const note = !loading && listed.length === 0 ? (filtered ? { ...empty, text: t('talk:emptyFiltered') } : empty) : null;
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
          <ArchiveListing.Provider value={listed}>{note ? <EmptyNote text={note.text} icon={note.icon} /> : children}</ArchiveListing.Provider>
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
