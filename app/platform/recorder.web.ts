import { AudioModule, type AudioRecorder as ExpoAudioRecorder, type RecordingOptions } from 'expo-audio';
import { files } from './files';
import { createRecorder, type AudioRecorder, type RecorderDriver } from './recorderCommon';

export type { AudioRecorder, RecorderFailureReason, RecorderListener } from './recorderCommon';
export { RecorderError } from './recorderCommon';

// expo-audio's web recorder over the browser's MediaRecorder. As measured in Chromium:
// it must be prepared before every recording, record() and stop() throw when it is not,
// a second stop() throws, it sends no progress (its status is polled), and its uri is a
// blob: URL of an "audio/webm;codecs=opus" file only after the stop.
type WebRecorderClass = new (options: Partial<RecordingOptions>) => ExpoAudioRecorder;
const WebRecorder = (AudioModule as unknown as { AudioRecorderWeb: WebRecorderClass }).AudioRecorderWeb;

const OPTIONS: Partial<RecordingOptions> = { mimeType: 'audio/webm;codecs=opus', bitsPerSecond: 128000 } as Partial<RecordingOptions>;

function webDriver(): RecorderDriver {
  const recorder = new WebRecorder(OPTIONS);
  return {
    extension: 'webm',
    prepare: () => recorder.prepareToRecordAsync(),
    record: () => recorder.record(),
    status: () => {
      const status = recorder.getStatus();
      return { isRecording: status.isRecording, durationMillis: status.durationMillis };
    },
    async finish(target) {
      await recorder.stop();
      const blobUrl = recorder.uri;
      if (!blobUrl) throw new Error('The browser recorder gave no recording');
      try {
        await files.copy(blobUrl, target);
      } finally {
        URL.revokeObjectURL(blobUrl);
      }
    },
    release: () => recorder.release?.(),
  };
}

export function createAudioRecorder(): AudioRecorder {
  // The browser asks for the microphone itself when the recording is prepared.
  return createRecorder(webDriver(), files, async () => true);
}
