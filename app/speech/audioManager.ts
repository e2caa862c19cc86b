import type { LanguageKey } from '../i18n/languages';
import { builtInSounds, createAudioPlayer, type AudioPlayer } from '../platform/audio';
import { files } from '../platform/files';
import type { VoiceGender } from './voiceGender';
import { inTemporaryDirectory, speechCacheKey, speechCacheUri, spokenText, writeAtomically } from './cacheFiles';
import { GoogleTextToSpeech, type SynthesisVoice } from './GoogleTextToSpeech';
import { reportFailure } from '../foundation/report';
import type { SoundName } from './sounds';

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
export const audioRecorderPlayer: AudioPlayer = createAudioPlayer();

interface ChosenVoice extends SynthesisVoice {
  language: LanguageKey;
}

// Shared by every audio manager; chosen again after a restart.
let currentVoice: ChosenVoice | undefined;

export function getCurrentVoice(): SynthesisVoice | undefined {
  if (!currentVoice) return undefined;
  const { languageCode, name, ssmlGender } = currentVoice;
  return { languageCode, name, ssmlGender };
}

/** Sets the current voice to the first of the language with that gender; throws when there is none. */
async function chooseVoice(language: LanguageKey, gender: VoiceGender): Promise<ChosenVoice> {
  const voices = await GoogleTextToSpeech.getVoices(language);
  const voice = voices.find((candidate) => candidate.ssmlGender === gender);
  if (!voice) throw new Error(`No ${gender} voice for the language ${language}`);
  currentVoice = { language, languageCode: voice.languageCodes[0], name: voice.name, ssmlGender: voice.ssmlGender };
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
// current voice while this one waits for the service.
async function voiceFor(language: LanguageKey, given: boolean, gender: VoiceGender): Promise<ChosenVoice> {
  const voice = currentVoice;
  // Without a language the current voice serves, unless it belongs to another
  // language or gender: its speech would be cached under the wrong name.
  if (!given && voice && voice.language === language && voice.ssmlGender === gender) return voice;
  return chooseVoice(language, gender);
}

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

/** `isCurrent`, asked once the speech is ready: false when a newer request has taken over, so this one plays nothing. */
export interface SpeakOptions {
  isCurrent?: () => boolean;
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

  async function playFile(uri: string): Promise<boolean> {
    const start = ++starts;
    onProgress(undefined);
    try {
      audioRecorderPlayer.setProgressListener(null);
      await audioRecorderPlayer.stop();
    } catch (failure) {
      reportFailure('Stopping the player failed', failure);
    }
    try {
      await audioRecorderPlayer.play(uri);
      if (start !== starts) return true;
      audioRecorderPlayer.setProgressListener(listener);
      await audioRecorderPlayer.setVolume(1);
      return true;
    } catch (failure) {
      reportFailure('Playing failed', failure);
      return false;
    }
  }

  async function textToSpeech(
    text: string,
    language: LanguageKey | null | undefined,
    settings: SpeechSettings,
    options: SpeakOptions = {},
  ): Promise<boolean> {
    try {
      const target = language || settings.speechLanguage;
      if (!target) throw new Error('No speech language is chosen');
      const spoken = spokenText(text);
      const uri = speechCacheUri(speechCacheKey(spoken, target, settings.gender));
      if (!(await files.exists(uri))) {
        const voice = await voiceFor(target, Boolean(language), settings.gender);
        const audio = await GoogleTextToSpeech.getSynthesizedText(spoken, voice);
        if (!audio) throw new Error('Text-to-Speech synthesis answered no audio');
        await writeAtomically(uri, (part) => files.writeBase64(part, audio));
      }
      // A synthesis that finished late must not play over the request that followed it.
      if (options.isCurrent && !options.isCurrent()) return false;
      return await playFile(uri);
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
    await playFile(uri);
  }

  return { textToSpeech, playAsset };
}
