import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Base, DropdownSmall, PageHeading } from '../../components';
import { ArchiveCardPhrase, ConfirmDelete, useArchive } from '../../components/archive';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useTTSPhrases } from './useTTSPhrases';

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { paddingBottom: 32 } });

/** The phrases kept from Write and listen, filtered by sub-category; each card plays, edits and deletes. */
// Shown under its own route and under the write section's archive route.
type ArchiveRoute = typeof PrivateRoutes.ARCHIVE_PHRASES | typeof PrivateRoutes.PHRASES_ARCHIVE;

export function ArchivePhrases({ route }: Pick<ScreenProps<ArchiveRoute>, 'route'>) {
  const { t } = useTranslation();
  const { goToRoute } = useNavigationService();
  const { phrases, loadTTSPhrases } = useTTSPhrases(route.params?.selectedFilter);
  const archive = useArchive(loadTTSPhrases, route.params, t);

  return (
    <View style={styles.screen}>
      <Base>
        <PageHeading title={t('MainStack.sideMenu.archivePhrases')} forTutorial="PHRASES_ARCHIVE">
          <DropdownSmall
            value={archive.currentFilter}
            onPress={() =>
              goToRoute(PrivateRoutes.FILTER_ARCHIVE, {
                selectedFilter: archive.currentFilter,
                forTable: 'tts_phrases',
                from: PrivateRoutes.ARCHIVE_PHRASES,
              })
            }
          />
        </PageHeading>
        <View style={styles.list} testID="archive-list">
          {phrases.map((item) => (
            <ArchiveCardPhrase
              key={item.id}
              id={item.id}
              title={item.title}
              category={item.category}
              image={item.image}
              phrase={item.phrase}
              language={item.language}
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
        tableName="tts_phrases"
        afterDelete={archive.afterDelete}
        onCancel={archive.onCancel}
      />
    </View>
  );
}
