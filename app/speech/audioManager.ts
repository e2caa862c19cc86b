import type { LanguageKey } from '../i18n/languages';
import { builtInSounds, createAudioPlayer, isUnplayableFile, type AudioPlayer } from '../platform/audio';
import { deviceSpeech } from '../platform/deviceSpeech';
import { files } from '../platform/files';
import type { VoiceGender } from './voiceGender';
import { inTemporaryDirectory, speechCacheKey, speechCacheUri, spokenText, writeAtomically } from './cacheFiles';
import { GoogleTextToSpeech, type SynthesisVoice } from './GoogleTextToSpeech';
import { reportFailure } from '../foundation/report';
import { beginUserRequest, isOffline } from './activity';
import { speakWithDeviceVoice } from './deviceVoice';
import { beforeDeadline, speechDeadline } from './fallbackDeadline';
import type { SoundName } from './sounds';
import { beginSounding, trackedPlayer } from './speaking';

/** Progress of the playback one audio manager started, in milliseconds. */
export interface AudioMetadata {
  currentPosition: number;
  duration: number;
}

/** What speaking reads from the stores at the moment of the call. */
export interface SpeechSettings {
  speechLanguage: LanguageKey | null | undefined;
  gender: VoiceGender;
}

/** The one player for all spoken output and built-in sounds. */
export const audioRecorderPlayer: AudioPlayer = trackedPlayer(createAudioPlayer());

export interface ChosenVoice extends SynthesisVoice {
  language: LanguageKey;
}

// Shared by every audio manager; chosen again after a restart.
let currentVoice: ChosenVoice | undefined;
// Every voice chosen in this process, by language and gender: a tap on a new
// text then costs the synthesis alone, not a voice list before it.
const chosenVoices = new Map<string, ChosenVoice>();
const voiceKey = (language: LanguageKey, gender: string) => `${language}_${gender}`;

/** Tests start from a process that has chosen no voice yet. */
export const voiceTesting = {
  reset() {
    chosenVoices.clear();
    currentVoice = undefined;
  },
};

export function getCurrentVoice(): SynthesisVoice | undefined {
  if (!currentVoice) return undefined;
  const { languageCode, name, ssmlGender } = currentVoice;
  return { languageCode, name, ssmlGender };
}

/** Sets the current voice to the first of the language with that gender; throws when there is none. */
export async function chooseVoice(language: LanguageKey, gender: VoiceGender): Promise<ChosenVoice> {
  const voices = await GoogleTextToSpeech.getVoices(language);
  const voice = voices.find((candidate) => candidate.ssmlGender === gender);
  if (!voice) throw new Error(`No ${gender} voice for the language ${language}`);
  currentVoice = { language, languageCode: voice.languageCodes[0], name: voice.name, ssmlGender: voice.ssmlGender };
  chosenVoices.set(voiceKey(language, gender), currentVoice);
  return currentVoice;
}

/**
 * Chooses the current voice; a failure is reported and leaves it as it was.
 * Screens call it without waiting, so it answers whether it worked instead of failing.
 */
export function updateVoice(language: LanguageKey, gender: VoiceGender = 'FEMALE'): Promise<boolean> {
  return chooseVoice(language, gender).then(
    () => true,
    (failure: unknown) => {
      reportFailure('Choosing a voice failed', failure);
      return false;
    },
  );
}

// The voice a synthesis uses, held locally: another request may change the
// current voice while this one waits for the service. A voice of another
// language or gender is never reused: its speech would be cached under the wrong name.
function voiceFor(language: LanguageKey, gender: VoiceGender): Promise<ChosenVoice> {
  const known = chosenVoices.get(voiceKey(language, gender));
  return known ? Promise.resolve(known) : chooseVoice(language, gender);
}

const cachedListeners = new Set<(uri: string) => void>();

/** Told of every speech file written into the cache. */
export function onSpeechCached(listener: (uri: string) => void): () => void {
  cachedListeners.add(listener);
  return () => {
    cachedListeners.delete(listener);
  };
}

/** Synthesises the spoken text with the voice into its cache file; throws when the service gives no audio. */
export async function synthesizeToCache(spoken: string, uri: string, voice: SynthesisVoice): Promise<void> {
  const audio = await GoogleTextToSpeech.getSynthesizedText(spoken, voice);
  if (!audio) throw new Error('Text-to-Speech synthesis answered no audio');
  await writeAtomically(uri, (part) => files.writeBase64(part, audio));
  for (const listener of cachedListeners) listener(uri);
}

/** The cache file of a text as `textToSpeech` names it. */
export function speechCacheFile(text: string, language: LanguageKey, gender: VoiceGender): string {
  return speechCacheUri(speechCacheKey(spokenText(text), language, gender));
}

const stopSharedPlayer = async () => {
  audioRecorderPlayer.setProgressListener(null);
  await audioRecorderPlayer.stop();
};

async function soundLocation(name: SoundName): Promise<string> {
  if (builtInSounds.kind === 'location') return builtInSounds.location(name);
  // Android: a player cannot open a raw resource, so it is copied out once.
  const uri = inTemporaryDirectory(name);
  if (!(await files.exists(uri))) {
    const base64 = await builtInSounds.readBase64(name);
    await writeAtomically(uri, (part) => files.writeBase64(part, base64));
  }
  return uri;
}

// Counts starts on the shared player, so a start overtaken while it waited
// does not take the progress listener from the one that followed it.
let starts = 0;

type PlayOutcome = 'started' | 'unplayable' | 'failed';

/** `isCurrent`, asked once the speech is ready: false when a newer request has taken over, so this one plays nothing. */
export interface SpeakOptions {
  isCurrent?: () => boolean;
  /** When the tap must be heard by (see `speechDeadline`); a translation spends part of it first. */
  deadline?: number;
  /** The user's own recording of the text: played instead, with no cloud request. */
  ownRecording?: string | null;
  /** The own recording could not be played; the synthetic voice speaks instead. */
  onOwnRecordingFailed?: () => void;
  /** The control that asked, shown as speaking while its sound plays. */
  control?: string;
}

export interface AudioManager {
  /** Speaks the text; completes once playback has started (true) or did not (false). Never fails. */
  textToSpeech(
    text: string,
    language: LanguageKey | null | undefined,
    settings: SpeechSettings,
    options?: SpeakOptions,
  ): Promise<boolean>;
  /** Plays a built-in sound. Never fails. */
  playAsset(name: SoundName): Promise<void>;
}

/** One screen's handle on the shared player; progress of its own playbacks goes to `onProgress`. */
export function createAudioManager(onProgress: (metadata: AudioMetadata | undefined) => void): AudioManager {
  const listener = (progress: AudioMetadata) =>
    onProgress({ currentPosition: progress.currentPosition, duration: progress.duration });

  /** `unplayable` when the file itself could not be played (the caller heals it); other failures are reported here. */
  async function playFile(uri: string, source = ''): Promise<PlayOutcome> {
    const start = ++starts;
    audioRecorderPlayer.setProgressListener(null);
    // A file kept ready starts before anything else happens (the screen's own
    // update to the tap included); the player stops what was playing itself.
    let playing: Promise<void> | null = audioRecorderPlayer.isPrepared(uri) ? audioRecorderPlayer.play(uri) : null;
    deviceSpeech.stop();
    onProgress(undefined);
    if (!playing) {
      try {
        await audioRecorderPlayer.stop();
      } catch (failure) {
        reportFailure('Stopping the player failed', failure);
      }
      playing = audioRecorderPlayer.play(uri);
    }
    try {
      await playing;
      if (start !== starts) return 'started';
      beginSounding(source, audioRecorderPlayer, stopSharedPlayer);
      audioRecorderPlayer.setProgressListener(listener);
      await audioRecorderPlayer.setVolume(1);
      return 'started';
    } catch (failure) {
      if (isUnplayableFile(failure)) return 'unplayable';
      reportFailure('Playing failed', failure);
      return 'failed';
    }
  }

  /**
   * Synthesises into the cache file; on any failure the device voice speaks instead (answers false),
   * and so it does when the cloud has not answered by the deadline: a later answer is cached, not played.
   */
  async function synthesize(text: string, spoken: string, uri: string, target: LanguageKey, gender: VoiceGender, deadline: number) {
    // Without a connection the cloud cannot answer: no time-out to wait for.
    if (isOffline()) {
      await speakWithDeviceVoice(text, target, 'offline', stopSharedPlayer);
      return false;
    }
    const done = beginUserRequest();
    const work = (async () => synthesizeToCache(spoken, uri, await voiceFor(target, gender)))();
    work.then(done, done);
    try {
      if (!(await beforeDeadline(work, deadline)).late) return true;
      work.catch((failure: unknown) => reportFailure('Speaking failed', failure));
      await speakWithDeviceVoice(text, target, isOffline() ? 'offline' : 'cloudFailed', stopSharedPlayer);
      return false;
    } catch (failure) {
      reportFailure('Speaking failed', failure);
      done();
      await speakWithDeviceVoice(text, target, isOffline() ? 'offline' : 'cloudFailed', stopSharedPlayer);
      return false;
    }
  }

  async function textToSpeech(
    text: string,
    language: LanguageKey | null | undefined,
    settings: SpeechSettings,
    options: SpeakOptions = {},
  ): Promise<boolean> {
    const deadline = options.deadline ?? speechDeadline();
    try {
      const target = language || settings.speechLanguage;
      if (!target) throw new Error('No speech language is chosen');
      const spoken = spokenText(text);
      const uri = speechCacheUri(speechCacheKey(spoken, target, settings.gender));
      // A request a newer one has taken over plays nothing.
      const overtaken = () => Boolean(options.isCurrent && !options.isCurrent());
      if (options.ownRecording) {
        if (overtaken()) return false;
        if ((await playFile(options.ownRecording, options.control)) === 'started') return true;
        reportFailure('An own recording could not be played', new Error(`Unplayable recording ${options.ownRecording}`));
        options.onOwnRecordingFailed?.();
      }
      // Kept ready by the player: no lookup, so the start stays within the tap.
      if (audioRecorderPlayer.isPrepared(uri) || (await files.exists(uri))) {
        if (overtaken()) return false;
        const outcome = await playFile(uri, options.control);
        if (outcome !== 'unplayable') return outcome === 'started';
        // A cached file that cannot be played (cut off, evicted) is made again, once.
        reportFailure('A cached speech file could not be played', new Error(`Unplayable speech file ${uri}`));
        await files.delete(uri);
      }
      if (!(await synthesize(text, spoken, uri, target, settings.gender, deadline))) return false;
      // A synthesis that finished late must not play over the request that followed it.
      if (overtaken()) return false;
      const outcome = await playFile(uri, options.control);
      if (outcome !== 'unplayable') return outcome === 'started';
      await files.delete(uri).catch(() => undefined);
      reportFailure('A new speech file could not be played', new Error(`Unplayable speech file ${uri}`));
      await speakWithDeviceVoice(text, target, 'cloudFailed', stopSharedPlayer);
      return false;
    } catch (failure) {
      reportFailure('Speaking failed', failure);
      return false;
    }
  }

  async function playAsset(name: SoundName) {
    let uri: string;
    try {
      uri = await soundLocation(name);
    } catch (failure) {
      reportFailure(`Preparing the sound ${name} failed`, failure);
      return;
    }
    if ((await playFile(uri, `sound:${name}`)) === 'unplayable') reportFailure(`Playing the sound ${name} failed`, new Error(`Unplayable sound ${uri}`));
  }

  return { textToSpeech, playAsset };
}
