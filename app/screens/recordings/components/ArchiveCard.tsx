import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ArchiveCardFrame, type DeletingItem, type PlayingCard, type PlayRequest } from '../../../components/archive';
import { reportFailure } from '../../../foundation/report';
import { useIsSounding } from '../../../speech/speaking';
import { useNavigationService } from '../../../navigation/navigationService';
import { PrivateRoutes } from '../../../navigation/routes';
import type { AudioPlayer, PlaybackProgress } from '../../../platform/audio';
import { millisToMinutesAndSeconds } from '../limits';

export type ArchiveCardProps = Pick<PlayingCard, 'playingID' | 'setPlayingID' | 'startRequest'> & {
  id: number;
  path: string;
  title?: string;
  category?: string;
  /** Milliseconds; 0 when not known. */
  duration?: number;
  /** The one player of the archive screen, shared by its cards. */
  player: AudioPlayer;
  onPressDelete?: (item: DeletingItem) => unknown;
  /** Gives the recording to a phrase; left out when not given. */
  onUseForPhrase?: (path: string) => unknown;
};

const atEnd = (progress: PlaybackProgress | null) => progress !== null && progress.currentPosition === progress.duration;

/**
 * A stored recording. It counts as playing from the press until its playback ends,
 * is paused, or another card starts (which takes the screen's one player).
 */
export function ArchiveCard({
  id,
  path,
  title = '',
  category = '',
  duration = 0,
  player,
  playingID,
  setPlayingID,
  startRequest,
  onPressDelete,
  onUseForPhrase,
}: ArchiveCardProps) {
  const { t } = useTranslation();
  const { goToRoute } = useNavigationService();
  const [paused, setPaused] = useState(false);
  const [phase, setPhase] = useState<'idle' | 'started'>('idle');
  const progress = useRef<PlaybackProgress | null>(null);
  const request = useRef<PlayRequest | null>(null);

  const isPlaying = !paused && playingID === id && phase === 'started';
  // Stopped from elsewhere (the stop button, another sound): the card shows "play" again.
  const sounding = useIsSounding(`recording:${path}`);
  const heard = useRef(false);
  useEffect(() => {
    if (sounding) heard.current = true;
    else if (heard.current) {
      heard.current = false;
      if (!paused) setPhase('idle');
    }
  }, [sounding, paused]);
  const playing = useRef(isPlaying);
  playing.current = isPlaying;

  // A card that goes away while it plays silences the player.
  useEffect(
    () => () => {
      request.current?.cancel();
      if (playing.current) player.stop().catch((failure) => reportFailure('Error stopping a recording', failure));
    },
    [player],
  );

  const listen = (mine: PlayRequest) =>
    player.setProgressListener((report) => {
      if (!mine.isCurrent()) return;
      progress.current = report;
      if (report.currentPosition === report.duration) {
        player.setProgressListener(null);
        player.stop().catch((failure) => reportFailure('Error stopping a recording', failure));
        setPhase('idle');
      }
    });

  const fromStart = async (mine: PlayRequest) => {
    progress.current = null;
    await player.stop();
    if (!mine.isCurrent()) return;
    listen(mine);
    await player.play(path);
  };

  const start = async () => {
    const last = progress.current;
    const held = request.current;
    // Paused here and not at the end: go on where it stopped.
    const resuming = paused && playingID === id && held !== null && held.isCurrent() && last !== null && !atEnd(last);
    setPaused(false);
    setPhase('started');
    const mine = resuming ? held : startRequest(id);
    if (!resuming) held?.cancel();
    request.current = mine;
    try {
      if (resuming) {
        listen(mine);
        await player.resume();
      } else {
        await fromStart(mine);
      }
    } catch (failure) {
      // A missing or empty file cannot play; the card just shows "play" again.
      reportFailure('Error playing a recording', failure);
      if (request.current === mine) setPhase('idle');
    }
  };

  const pause = async () => {
    setPaused(true);
    player.setProgressListener(null);
    try {
      await player.pause();
    } catch (failure) {
      reportFailure('Error pausing a recording', failure);
    }
  };

  const remove = async () => {
    request.current?.cancel();
    request.current = null;
    if (playingID === id) {
      player.setProgressListener(null);
      await player.stop().catch((failure) => reportFailure('Error stopping a recording', failure));
    }
    setPlayingID(null);
    setPaused(true);
    setPhase('idle');
    await onPressDelete?.({ id, title, file: path || '' });
  };

  return (
    <ArchiveCardFrame
      id={id}
      title={title}
      placeholderIcon="archive-recordings"
      detail={duration > 0 ? t('faceToFace:length', { time: millisToMinutesAndSeconds(duration) }) : undefined}
      isPlaying={isPlaying}
      onPressPlay={isPlaying ? pause : start}
      onPressEdit={() => goToRoute(PrivateRoutes.RECORD_MESSAGE_DETAILS, { id, title, selectedSubCategory: category })}
      onPressDelete={onPressDelete ? remove : undefined}
      moreActions={
        onUseForPhrase && path
          ? [{ key: 'use-for-phrase', icon: 'record-mic', title: t('ownVoice:useForPhrase'), onPress: () => onUseForPhrase(path) }]
          : undefined
      }
    />
  );
}
