import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Base, DropdownSmall, PageHeading } from '../../components';
import { ConfirmDelete, useArchive } from '../../components/archive';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio';
import { ArchiveCard } from './components/ArchiveCard';
import { useRecordings } from './useRecordings';

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { paddingBottom: 32 } });

/** One player for every card of the screen, freed when the screen goes. */
function useScreenPlayer(): AudioPlayer {
  const [player] = useState(createAudioPlayer);
  useEffect(() => () => player.release(), [player]);
  return player;
}

/** The stored recordings, filtered by category; each card plays, edits and deletes its recording. */
export function ArchiveRecordings({ route }: ScreenProps<typeof PrivateRoutes.ARCHIVE_RECORDINGS>) {
  const { t } = useTranslation();
  const { goToRoute } = useNavigationService();
  const { recordings, loadRecordings } = useRecordings(route.params?.selectedFilter);
  const archive = useArchive(loadRecordings, route.params, t);
  const player = useScreenPlayer();

  return (
    <View style={styles.screen}>
      <Base>
        <PageHeading title={t('MainStack.sideMenu.recordings')} forTutorial="ARCHIVE_RECORDINGS">
          <DropdownSmall
            value={archive.currentFilter}
            onPress={() =>
              goToRoute(PrivateRoutes.FILTER_ARCHIVE, {
                selectedFilter: archive.currentFilter,
                forTable: 'recordings',
                from: PrivateRoutes.ARCHIVE_RECORDINGS,
              })
            }
          />
        </PageHeading>
        <View style={styles.list} testID="archive-list">
          {recordings.map((item) => (
            <ArchiveCard
              key={item.id}
              id={item.id}
              path={item.path}
              title={item.title}
              category={item.category}
              player={player}
              playingID={archive.playingID}
              setPlayingID={archive.setPlayingID}
              startRequest={archive.startRequest}
              onPressDelete={archive.onDelete}
            />
          ))}
        </View>
      </Base>
      <ConfirmDelete
        selectedItem={archive.deletingItem}
        tableName="recordings"
        afterDelete={archive.afterDelete}
        onCancel={archive.onCancel}
      />
    </View>
  );
}
