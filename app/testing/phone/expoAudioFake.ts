// expo-audio without the phone's audio hardware: a player that loads and plays at
// once, a recorder that records nothing; the recording presets are the library's own.
export { RecordingPresets } from 'expo-audio/build/RecordingConstants';

type Listener = (status: object) => void;

class FakePlayer {
  isLoaded = false;
  playing = false;
  private listeners = new Set<Listener>();
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  replace() {
    this.isLoaded = true;
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  async seekTo() {}
  remove() {
    this.listeners.clear();
  }
}

class FakeRecorder {
  uri: string | null = null;
  private recording = false;
  async prepareToRecordAsync() {}
  record() {
    this.recording = true;
  }
  async stop() {
    this.recording = false;
  }
  getStatus() {
    return { isRecording: this.recording, durationMillis: 0 };
  }
  release() {}
}

export const createAudioPlayer = () => new FakePlayer();
export const setAudioModeAsync = async () => undefined;
export const requestRecordingPermissionsAsync = async () => ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' });
export const AudioModule = { AudioRecorder: FakeRecorder };
