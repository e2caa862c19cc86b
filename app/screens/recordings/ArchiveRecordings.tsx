/*
 * Shows the stored recordings as a list of cards and lets one of them be handed to a phrase. The
 * route's filter goes to the loading hook, whose reload function feeds the archive state that the
 * page and its cards share. A single audio player serves the cards, so starting one takes the
 * sound from another. Choosing a card for a phrase stores its path, which conceals the list and
 * opens the picker until that is closed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Concealed } from '../../components';
import { ArchivePage, useArchive } from '../../components/archive';
import { PhrasePicker } from './components/PhrasePicker';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio';
import { trackedPlayer } from '../../speech/speaking';
import { ArchiveCard } from './components/ArchiveCard';
import { useRecordings } from './useRecordings';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** One player for every card of the screen, freed when the screen goes. */
function useScreenPlayer(): AudioPlayer {
  // Its sounds count as the app's: the stop button silences them, another sound stops them.
  const [player] = useState(() => trackedPlayer(createAudioPlayer(), { controlFor: (uri) => `recording:${uri}` }));
  // The player is made once and its state setter is not kept, so this cleanup waits for the
  // unmount instead of running on a redraw.
  useEffect(() => () => player.release(), [player]);
  return player;
}

/** The stored recordings, filtered by category; each card plays, edits and deletes its recording. */
export function ArchiveRecordings({ route }: ScreenProps<typeof PrivateRoutes.ARCHIVE_RECORDINGS>) {
  const { t } = useTranslation();
  // The params may be absent, in which case the filter passed on is undefined.
  const { recordings, loading, loadRecordings } = useRecordings(route.params?.selectedFilter);
  const archive = useArchive(loadRecordings, route.params, t);
  const player = useScreenPlayer();
  // The recording being given to a phrase.
  const [giving, setGiving] = useState<string | null>(null);

  // The archive stays mounted under the picker, so the player and the list state survive. A card
  // offers its path only when it is not empty, so the null test and the truthiness test below
  // agree.
  return (
    <View style={styles.screen}>
      <Concealed hidden={giving !== null}>
        <ArchivePage
          title={t('MainStack.sideMenu.recordings')}
          forTutorial="ARCHIVE_RECORDINGS"
          table="recordings"
          from={PrivateRoutes.ARCHIVE_RECORDINGS}
          archive={archive}
          listed={recordings}
          loading={loading}
          renderItem={(item) => (
            <ArchiveCard
              key={item.id}
              id={item.id}
              path={item.path}
              title={item.title}
              category={item.category}
              duration={item.duration}
              player={player}
              playingID={archive.playingID}
              setPlayingID={archive.setPlayingID}
              startRequest={archive.startRequest}
              onPressDelete={archive.onDelete}
              onUseForPhrase={setGiving}
            />
          )}
          empty={{ text: t('talk:emptyRecordings'), icon: 'archive-recordings' }}
        />
      </Concealed>
      {giving ? <PhrasePicker path={giving} onClose={() => setGiving(null)} /> : null}
    </View>
  );
}
