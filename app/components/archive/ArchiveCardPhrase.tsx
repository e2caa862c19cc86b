import { useEffect, useRef, useState } from 'react';
import { reportFailure } from '../../foundation/report';
import { isLanguageKey } from '../../i18n/languages';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import { audioRecorderPlayer, useGoogleTranslateApi } from '../../speech';
import { useListenerView } from '../listener/ListenerView';
import { useIsSounding } from '../../speech/speaking';
import { ArchiveCardFrame } from './ArchiveCardFrame';
import type { DeletingItem } from './ConfirmDelete';
import type { PlayingCard, PlayRequest } from './usePlayingCard';
import type { PhraseMenuItem } from '../ownVoice/MenuItems';
import { OwnVoiceMark } from '../ownVoice/OwnVoiceMark';
import type { SpeakOptions } from '../../speech';

export type ArchiveCardPhraseProps = Pick<PlayingCard, 'playingID' | 'setPlayingID' | 'startRequest'> & {
  id: number;
  title?: string;
  /** The sub-category, handed to the form on edit. */
  category?: string;
  image?: string;
  /** Spoken in `language`, translated first when that is not the speech language. */
  phrase: string;
  language: string;
  /** The language `phrase` is written in, when known (pain sentences); else the speech language. */
  sourceLanguage?: string;
  /** Opens the delete panel; the delete icon is left out when not given. */
  onPressDelete?: (item: DeletingItem) => unknown;
  /** The pain archive has no form: no edit icon. */
  isHideEditButton?: boolean;
  /** The user's own recording of the phrase, played instead of the synthetic voice, and what to do when it cannot be. */
  ownVoice?: Pick<SpeakOptions, 'ownRecording' | 'onOwnRecordingFailed'>;
  /** Further actions shown with edit and delete. */
  moreActions?: PhraseMenuItem[];
};

const stopSharedPlayer = async () => {
  try {
    await audioRecorderPlayer.stop();
  } catch (failure) {
    reportFailure('Stopping the player failed', failure);
  }
};

/**
 * A spoken archive item (a written phrase, a pain indication). It counts as
 * playing from the press until its playback ends, is paused or another card
 * starts, so a second press always pauses and never asks for the speech twice.
 */
export function ArchiveCardPhrase({
  id,
  title = '',
  category = '',
  image = '',
  phrase,
  language,
  sourceLanguage,
  playingID,
  setPlayingID,
  startRequest,
  onPressDelete,
  isHideEditButton = false,
  ownVoice,
  moreActions,
}: ArchiveCardPhraseProps) {
  const { translateText, spokenForm, audioMetadata } = useGoogleTranslateApi();
  const { goToRoute } = useNavigationService();
  const [paused, setPaused] = useState(false);
  // 'starting' from the press until playback started; 'started' until the end report.
  const [phase, setPhase] = useState<'idle' | 'starting' | 'started'>('idle');
  const request = useRef<PlayRequest | null>(null);

  const control = `archive:${id}`;
  // Stopped from elsewhere (the stop button, another sound) counts as ended.
  const sounding = useIsSounding(control);
  const ended = audioMetadata !== undefined && audioMetadata.currentPosition === audioMetadata.duration;
  const isPlaying = !paused && playingID === id && (phase === 'starting' || (phase === 'started' && !ended && sounding));
  const playing = useRef(isPlaying);
  playing.current = isPlaying;

  // A card that goes away while it plays (the screen closes) silences it and drops its pending request.
  useEffect(
    () => () => {
      const pending = request.current;
      request.current = null;
      pending?.cancel();
      if (playing.current) void stopSharedPlayer();
    },
    [],
  );

  const start = async () => {
    request.current?.cancel();
    setPaused(false);
    const mine = startRequest(id);
    request.current = mine;
    setPhase('starting');
    // Whatever another card plays stops now, not when this speech is ready.
    await stopSharedPlayer();
    const started = await translateText(phrase, isLanguageKey(language) ? language : undefined, {
      isCurrent: () => mine.isCurrent() && request.current === mine,
      source: isLanguageKey(sourceLanguage) ? sourceLanguage : undefined,
      ...ownVoice,
      control,
    });
    if (request.current !== mine) return;
    setPhase(started ? 'started' : 'idle');
  };

  const pause = async () => {
    request.current?.cancel();
    request.current = null;
    setPaused(true);
    setPhase('idle');
    try {
      await audioRecorderPlayer.pause();
    } catch (failure) {
      reportFailure('Pausing the player failed', failure);
    }
  };

  const remove = async () => {
    request.current?.cancel();
    request.current = null;
    setPlayingID(null);
    setPaused(true);
    setPhase('idle');
    await stopSharedPlayer();
    await onPressDelete?.({ id, title, file: image });
  };

  // Speaks from the listener view the way the play button does.
  const listener = useListenerView(() => (isPlaying ? undefined : start()));
  // What the play button says: the user's own recording as it is, else the phrase in its language.
  const shown = () =>
    ownVoice?.ownRecording
      ? phrase
      : spokenForm(phrase, isLanguageKey(language) ? language : undefined, isLanguageKey(sourceLanguage) ? sourceLanguage : undefined);

  return (
    <>
      <ArchiveCardFrame
        id={id}
        title={title}
        image={image}
        onPressShow={() => listener.show(shown())}
        placeholderIcon="archive-messages"
        text={phrase}
        isPlaying={isPlaying}
        onPressPlay={isPlaying ? pause : start}
        onPressEdit={
          isHideEditButton
            ? undefined
            : () =>
                goToRoute(PrivateRoutes.PHRASES_DETAILS, { id, title, phrase, image, selectedSubCategory: category })
        }
        onPressDelete={onPressDelete ? remove : undefined}
        moreActions={moreActions}
        badge={ownVoice?.ownRecording ? <OwnVoiceMark title={title} /> : undefined}
      />
      {listener.view}
    </>
  );
}
