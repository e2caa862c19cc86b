export { useAudioManager } from './useAudioManager';
export { useGoogleTranslateApi } from './useGoogleTranslateApi';
export { audioRecorderPlayer, updateVoice, type AudioMetadata, type SpeakOptions } from './audioManager';
export { GoogleTextToSpeech } from './GoogleTextToSpeech';
export { GoogleTranslate } from './GoogleTranslate';
export { Sounds, type SoundName } from './sounds';
export type { VoiceGender } from './voiceGender';
export { useSpeechWarming } from './useSpeechWarming';
export { subscribeSpeechNotes, type SpeechNote, type SpeechNoteKind } from './speechNotes';
