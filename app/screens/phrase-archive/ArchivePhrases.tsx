import { useTranslation } from 'react-i18next';
import { ArchiveCardPhrase, ArchivePage, useArchive } from '../../components/archive';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useTTSPhrases } from './useTTSPhrases';

/** The phrases kept from Write and listen, filtered by sub-category; each card plays, edits and deletes. */
// Shown under its own route and under the write section's archive route.
type ArchiveRoute = typeof PrivateRoutes.ARCHIVE_PHRASES | typeof PrivateRoutes.PHRASES_ARCHIVE;

export function ArchivePhrases({ route }: Pick<ScreenProps<ArchiveRoute>, 'route'>) {
  const { t } = useTranslation();
  const { phrases, loading, loadTTSPhrases } = useTTSPhrases(route.params?.selectedFilter);
  const archive = useArchive(loadTTSPhrases, route.params, t);
  const filtered = Boolean(route.params?.selectedFilter) && route.params?.selectedFilter !== t('Commons.noneCategory');
  const empty =
    !loading && phrases.length === 0 ? { text: t(filtered ? 'talk:emptyFiltered' : 'talk:emptyPhraseArchive'), icon: 'archive-messages' } : null;

  return (
    <ArchivePage
      title={t('MainStack.sideMenu.archivePhrases')}
      forTutorial="PHRASES_ARCHIVE"
      table="tts_phrases"
      from={PrivateRoutes.ARCHIVE_PHRASES}
      archive={archive}
      empty={empty}
    >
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
    </ArchivePage>
  );
}
