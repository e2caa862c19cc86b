/*
 * Records audio with expo-audio's native recorder, wrapped as a driver and handed to
 * createRecorder with the file store and a permission step. Preparing puts the audio session into
 * recording mode; finishing stops the recorder, takes the session out of that mode and moves the
 * written file to the requested target.
 */
import {
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder as ExpoAudioRecorder,
} from 'expo-audio';
import { Platform } from 'react-native';
import { files } from './files';
import { requestPermissions } from './permissions';
import { askAndroidRecordingPermissions, createRecorder, type AudioRecorder, type RecorderDriver } from './recorderCommon';

export type { AudioRecorder, RecorderFailureReason, RecorderListener } from './recorderCommon';
export { RecorderError } from './recorderCommon';

const isAndroid = Platform.OS === 'android';
// "mp4" on Android, "m4a" on iOS; the encoding is the recorder's usual AAC.
const EXTENSION = isAndroid ? 'mp4' : 'm4a';

// The options as expo-audio hands them to the native recorder of this platform.
function nativeOptions() {
  const preset = RecordingPresets.HIGH_QUALITY;
  const common = {
    extension: `.${EXTENSION}`,
    sampleRate: preset.sampleRate,
    numberOfChannels: preset.numberOfChannels,
    bitRate: preset.bitRate,
    isMeteringEnabled: false,
    directory: 'document' as const,
  };
  // The platform's own settings are spread last, so they win over a common key of the same name.
  return isAndroid ? { ...common, ...preset.android } : { ...common, ...preset.ios };
}

type NativeRecorderClass = new (options: object) => ExpoAudioRecorder;

const asFileUri = (location: string) => (location.startsWith('/') ? `file://${location}` : location);

function nativeDriver(): RecorderDriver {
  const Recorder = (AudioModule as unknown as { AudioRecorder: NativeRecorderClass }).AudioRecorder;
  const recorder = new Recorder(nativeOptions());
  return {
    extension: EXTENSION,
    async prepare() {
      // iOS records only in a recording session; playback goes back to the speaker afterwards.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
    },
    record: () => recorder.record(),
    status: () => {
      const status = recorder.getStatus();
      return { isRecording: status.isRecording, durationMillis: status.durationMillis };
    },
    async finish(target) {
      try {
        await recorder.stop();
      } finally {
        // Runs even when stop() throws, so the session does not stay in recording mode. Its own
        // failure is swallowed: it must neither replace the error from stop() nor keep a finished
        // recording from being moved.
        await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => undefined);
      }
      const written = recorder.uri;
      if (!written) throw new Error('The recorder reported no file');
      await files.move(asFileUri(written), target);
    },
    release: () => recorder.release(),
  };
}

async function askPermission(): Promise<boolean> {
  // Platform.Version is the API level on Android; the type also allows a string, hence the
  // conversion.
  if (isAndroid) return askAndroidRecordingPermissions(Number(Platform.Version), requestPermissions);
  return (await requestRecordingPermissionsAsync()).granted;
}

export function createAudioRecorder(): AudioRecorder {
  return createRecorder(nativeDriver(), files, askPermission);
}
