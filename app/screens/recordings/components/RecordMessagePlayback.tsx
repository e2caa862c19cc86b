/*
 * Plays one recording through a player that is created on first use and kept until the component
 * unmounts. A press pauses, resumes or starts from the beginning, depending on the playing and
 * paused flags, while the progress listener feeds the bar. Reaching the end, a failure, or a
 * change of path all go through the same reset, which stops the player and clears that state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon, PressableOpacity } from '../../../components';
import { reportFailure } from '../../../foundation/report';
import { trackedPlayer } from '../../../speech/speaking';
import { createAudioPlayer, type AudioPlayer, type PlaybackProgress } from '../../../platform/audio';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';

const PLAY_SIZE = 64;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
    play: {
      width: PLAY_SIZE,
      height: PLAY_SIZE,
      borderRadius: PLAY_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Colors.light,
    },
    bar: { flex: 1, height: 8, borderRadius: 4, backgroundColor: theme.Text.primaryGrayLight, overflow: 'hidden' },
    filled: { height: '100%', backgroundColor: theme.PrimaryColors.primaryPurple },
  });

/** Listens to the latest recording: play, pause, resume, and a bar of how far it got. */
export function RecordMessagePlayback({ path, isRecording }: { path: string; isRecording: boolean }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const player = useRef<AudioPlayer | null>(null);
  const [playing, setPlaying] = useState(false);
  const [paused, setPaused] = useState(false);
  const [progress, setProgress] = useState<PlaybackProgress | null>(null);
  const progressRef = useRef<PlaybackProgress | null>(null);
  // Copied on each render so that a press can read the last report, which decides between resuming
  // and starting over.
  progressRef.current = progress;

  const own = () => (player.current ??= trackedPlayer(createAudioPlayer(), { controlFor: () => 'recording:new' }));

  // Reads the ref directly instead of calling own(), so a reset before any playback does not
  // create a player just to stop it. The empty dependency list keeps its identity stable;
  // otherwise the cleanup on path below would run, and stop playback, on every render.
  const reset = useCallback(() => {
    const current = player.current;
    current?.setProgressListener(null);
    current?.stop().catch((failure) => reportFailure('Error stopping the playback', failure));
    setPlaying(false);
    setPaused(false);
    setProgress(null);
  }, []);

  const subscribe = useCallback(() => {
    own().setProgressListener((report) => {
      setProgress(report);
      // The end is the report whose position equals the duration; the reset then empties the bar.
      if (report.currentPosition === report.duration) reset();
    });
  }, [reset]);

  // A new recording, or none: whatever played goes.
  useEffect(() => reset, [path, reset]);
  // Must stay below the effect above: cleanups run in order, so on unmount the reset stops the
  // player before it is released here.
  useEffect(
    () => () => {
      player.current?.release();
      player.current = null;
    },
    [],
  );

  const playFromStart = async () => {
    setPlaying(true);
    setPaused(false);
    const current = own();
    try {
      // Whatever was playing is stopped before the listener goes on and the file starts from its
      // beginning.
      await current.stop();
      subscribe();
      await current.play(path);
    } catch (failure) {
      reportFailure('Error playing the recording', failure);
      reset();
    }
  };

  const press = async () => {
    const current = own();
    try {
      if (playing) {
        setPlaying(false);
        setPaused(true);
        current.setProgressListener(null);
        await current.pause();
        return;
      }
      if (paused) {
        const last = progressRef.current;
        // Paused at 3000 of 8000 ms it resumes; paused before any report, or at the very end,
        // there is nothing to go on with and it starts over.
        if (!last || last.currentPosition === last.duration) return playFromStart();
        setPlaying(true);
        setPaused(false);
        // Pausing took the listener off, so it is put back before resuming, or the bar would stand
        // still and the end go unnoticed.
        subscribe();
        await current.resume();
        return;
      }
      await playFromStart();
    } catch (failure) {
      reportFailure('Error in the playback', failure);
      reset();
    }
  };

  const inactive = isRecording || path === '';
  // The share stays between 0 and 1: 3000 of 12000 ms gives 0.25, a bar filled to 25%. An unknown
  // or zero duration gives 0 instead of a division by zero, and a position past the end counts as
  // 1.
  const share = progress && progress.duration > 0 ? Math.min(progress.currentPosition / progress.duration, 1) : 0;
  return (
    <View style={styles.row}>
      <PressableOpacity
        testID="playback-button"
        onPress={press}
        disabled={inactive}
        accessibilityLabel={t(playing ? 'recordings:stopPlayback' : 'recordings:play')}
        accessibilityState={{ disabled: inactive }}
        styles={styles.play}
      >
        <Icon
          icon={playing ? 'controls-stop' : 'play'}
          size={40}
          color={inactive ? theme.Text.primaryGrayLight : theme.PrimaryColors.primaryPurple}
        />
      </PressableOpacity>
      <View
        style={styles.bar}
        testID="playback-progress"
        accessibilityRole="progressbar"
        accessibilityLabel={t('recordings:progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
      >
        <View style={[styles.filled, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}
