import { md5 } from 'js-md5';
import type { LanguageKey } from '../i18n/languages';
import { files } from '../platform/files';
import type { VoiceGender } from './voiceGender';

/** Short texts get a full stop: the service reads "No" better as "No.". */
export function spokenText(text: string): string {
  return Array.from(text).length <= 3 ? `${text}.` : text;
}

/** MD5 of the spoken text (spaces as "_"), language and gender: the name of its speech file. */
export function speechCacheKey(spoken: string, language: LanguageKey, gender: VoiceGender): string {
  return md5(`${spoken.replace(/ /g, '_')}_${language}_${gender}`);
}

const MAX_NAME_BYTES = 255;

function utf8Length(name: string): number {
  let bytes = 0;
  for (const char of name) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** A name that stays a file of the directory it is put in. */
export function isPlainFileName(name: string): boolean {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) return false;
  if (utf8Length(name) > MAX_NAME_BYTES) return false;
  try {
    encodeURIComponent(name); // a lone surrogate cannot name a file
    return true;
  } catch {
    return false;
  }
}

/**
 * Location of a file directly in the temporary directory. That directory is
 * already a "file://" location ending in "/", so "file://" + directory + "/" +
 * name is just the two put together. The name is percent-encoded so that "?",
 * "#" or "%" in a typed text stay part of the file name.
 */
export function inTemporaryDirectory(name: string): string {
  return files.temporaryDirectory + encodeURIComponent(name);
}

export function speechCacheUri(key: string): string {
  return inTemporaryDirectory(`${key}.mp3`);
}

/**
 * The translation file of a text written in `source` into `target`, or null
 * when the text cannot name a file there. The source is part of the name: the
 * same text read in another speech language is another translation.
 */
export function translationCacheUri(text: string, source: LanguageKey, target: LanguageKey): string | null {
  const name = `${text.replace(/ /g, '_')}__${source}__${target}.txt`;
  return isPlainFileName(name) ? inTemporaryDirectory(name) : null;
}

let writes = 0;

/**
 * Writes a file of the temporary directory under a passing name there, then
 * moves it into place, so an interrupted write never leaves a cut-off file
 * under the name that later reads trust.
 */
export async function writeAtomically(uri: string, write: (partUri: string) => Promise<void>): Promise<void> {
  writes += 1;
  const part = inTemporaryDirectory(`.part-${Date.now().toString(36)}-${writes}`);
  try {
    await write(part);
    await files.move(part, uri);
  } catch (failure) {
    await files.delete(part).catch(() => undefined);
    throw failure;
  }
}
