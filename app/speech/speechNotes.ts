import type { LanguageKey } from '../i18n/languages';

/**
 * Why the device's own voice spoke instead of the cloud voice, or why nothing
 * could be spoken: the interface shows a short note about it.
 */
export type SpeechNoteKind = 'offline' | 'cloudFailed' | 'untranslated' | 'noVoice';

export interface SpeechNote {
  kind: SpeechNoteKind;
  /** The language that was spoken, or wanted. */
  language: LanguageKey;
  /** Counts up, so the same note twice is shown twice. */
  id: number;
}

const listeners = new Set<(note: SpeechNote) => void>();
let notes = 0;

export function publishSpeechNote(kind: SpeechNoteKind, language: LanguageKey): void {
  notes += 1;
  const note = { kind, language, id: notes };
  listeners.forEach((listener) => listener(note));
}

export function subscribeSpeechNotes(listener: (note: SpeechNote) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
