/*
 * Joins three sources on one screen: the phrases loaded for the route's filter, the archive state
 * that the cards share, and the user's own recordings. Each phrase is matched to its recording
 * while its card is rendered, and that match feeds both playback and the card's menu. Starting a
 * recording from the menu opens a panel that lies beside the list, not inside it.
 */
import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';
import { Concealed } from '../../components';
import { ArchiveCardPhrase, ArchivePage, useArchive } from '../../components/archive';
import { useOwnVoiceMenuFactory, useOwnVoicePanel, useOwnVoices, useOwnVoiceSpeakOptions } from '../../components/ownVoice';
import type { VoicePhrase } from '../../database/phraseRecordings';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useTTSPhrases } from './useTTSPhrases';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The phrases kept from Write and listen, filtered by sub-category; each card plays, edits and deletes. */
// Shown under its own route and under the write section's archive route.
type ArchiveRoute = typeof PrivateRoutes.ARCHIVE_PHRASES | typeof PrivateRoutes.PHRASES_ARCHIVE;

export function ArchivePhrases({ route }: Pick<ScreenProps<ArchiveRoute>, 'route'>) {
  const { t } = useTranslation();
  // A route opened without params gives an undefined filter here, which is why the access is
  // optional.
  const { phrases, loading, loadTTSPhrases } = useTTSPhrases(route.params?.selectedFilter);
  // The loader is handed over too, so the archive state can load this same filtered list again.
  const archive = useArchive(loadTTSPhrases, route.params, t);
  // An archived phrase keeps its language, and so does its recording.
  const ownVoices = useOwnVoices(undefined, { archived: true });
  const recorder = useOwnVoicePanel(ownVoices);
  // Recording from a card's menu opens the panel of `recorder`, and `ownVoices.reload` is passed
  // as the callback for changes, so that `recordingOf` can answer with the new state.
  const ownVoiceItems = useOwnVoiceMenuFactory({ onRecord: recorder.open, onChanged: ownVoices.reload });
  const speakOptions = useOwnVoiceSpeakOptions();

  return (
    <View style={styles.screen}>
      <Concealed hidden={recorder.isOpen}>
        <ArchivePage
          title={t('MainStack.sideMenu.archivePhrases')}
          forTutorial="PHRASES_ARCHIVE"
          table="tts_phrases"
          from={PrivateRoutes.ARCHIVE_PHRASES}
          archive={archive}
          listed={phrases}
          loading={loading}
          renderItem={(item) => {
            // The same `ref`, kind 'archive' plus the row id, finds the recording and goes to the
            // menu inside `voice`. Both must name the same phrase, or the menu would act on
            // another recording than the one that plays.
            const voice: VoicePhrase = { ref: { kind: 'archive', id: item.id }, title: item.title, text: item.phrase, language: item.language };
            const own = ownVoices.recordingOf(voice.ref);
            return (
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
                ownVoice={speakOptions(own)}
                moreActions={ownVoiceItems(voice, own)}
              />
            );
          }}
          empty={{ text: t('talk:emptyPhraseArchive'), icon: 'archive-messages' }}
        />
      </Concealed>
      {recorder.panel}
    </View>
  );
}
