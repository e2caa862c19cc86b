// The phone's own speech engine: the voice the app falls back to when the
// cloud voice cannot answer.

/** How a request to the device voice ended up. */
export type DeviceSpeechOutcome = 'spoken' | 'noVoice';

export interface DeviceSpeechOptions {
  /** 0 to 1; 1 (the engine's full level) unless told. */
  volume?: number;
}

export interface DeviceSpeech {
  /**
   * Speaks the text in the language (a BCP 47 code such as "it-IT"), stopping
   * what the device voice was saying. Resolves once speech has started, or with
   * 'noVoice' when the device has no voice for the language. Never fails.
   * `onEnded` is called once the speech is over: said, stopped or failed.
   */
  speak(text: string, language: string, onEnded?: () => void, options?: DeviceSpeechOptions): Promise<DeviceSpeechOutcome>;
  /** Silences the device voice, whether it speaks already or is about to; cheap when it is silent. */
  stop(): void;
  /** Starts loading what the voice needs (its voice list), so that the first speech waits for nothing. */
  prepare(): void;
}

/** Whether a voice listed for `voiceLanguage` ("it-IT", "it_IT", "it") speaks `wanted` ("it-IT"). */
export function voiceSpeaks(voiceLanguage: string, wanted: string): boolean {
  const primary = (code: string) => code.toLowerCase().split(/[-_]/)[0];
  return primary(voiceLanguage) === primary(wanted);
}
