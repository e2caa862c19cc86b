import {
  createAudioPlayer as createExpoAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer as ExpoAudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import { progressFrom, type AudioPlayer, type BuiltInSounds, type ProgressListener } from './audioCommon';

export { UnplayableFileError, isUnplayableFile } from './audioCommon';
export type { AudioPlayer, BuiltInSounds, PlaybackProgress, ProgressListener } from './audioCommon';

const UPDATE_INTERVAL_MS = 250;

// The user's voice must be heard with the iPhone's silent switch on. Tried
// again on the next start if the system refused.
let audioMode: Promise<void> | null = null;
function ensureAudioMode(): Promise<void> {
  audioMode ??= setAudioModeAsync({ playsInSilentMode: true }).catch(() => {
    audioMode = null;
  });
  return audioMode;
}

export function createAudioPlayer(): AudioPlayer {
  let player: ExpoAudioPlayer | null = null;
  let listener: ProgressListener | null = null;

  const onStatus = (status: AudioStatus) => {
    if (!listener || !status.isLoaded) return;
    const progress = progressFrom(status.currentTime, status.duration, status.didJustFinish);
    if (progress) listener(progress);
  };

  const native = (): ExpoAudioPlayer => {
    if (!player) {
      player = createExpoAudioPlayer(null, { updateInterval: UPDATE_INTERVAL_MS });
      player.addListener('playbackStatusUpdate', onStatus);
    }
    return player;
  };

  return {
    async play(uri) {
      await ensureAudioMode();
      const current = native();
      current.replace({ uri });
      current.play();
    },
    // One native player: loading a file ahead would stop the one playing.
    async prepare() {},
    isPrepared: () => false,
    async stop() {
      if (!player) return;
      player.pause();
      if (player.isLoaded) await player.seekTo(0);
    },
    async pause() {
      player?.pause();
    },
    async resume() {
      player?.play();
    },
    async setVolume(volume) {
      native().volume = volume;
    },
    setProgressListener(next) {
      listener = next;
    },
    release() {
      listener = null;
      player?.remove();
      player = null;
    },
  };
}

// Android resources drop the extension: "bell_ring.mp3" is raw/bell_ring.
const rawResourceName = (name: string) => name.replace(/\.[^.]*$/, '');

export const builtInSounds: BuiltInSounds =
  Platform.OS === 'ios'
    ? {
        kind: 'location',
        // The "sounds" folder of the main bundle; the bundle directory ends in "/".
        location: async (name) => `${FileSystem.bundleDirectory ?? ''}sounds/${encodeURIComponent(name)}`,
      }
    : {
        kind: 'rawResource',
        // A bare name is read from the application's raw resources.
        readBase64: (name) =>
          FileSystem.readAsStringAsync(rawResourceName(name), { encoding: FileSystem.EncodingType.Base64 }),
      };
