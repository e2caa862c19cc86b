// In the browser the interface table of the language the app opens in is a
// file of its own: it is fetched, in the stored language when there is one,
// before the first render, so no screen ever shows a text key.
import { loadLanguages, startI18n } from '../i18n';
import { isLanguageKey } from '../i18n/languages';
import { keyValueStore } from '../platform/keyValue';
import { StorageKeys } from '../foundation/stores';
import { error } from '../foundation/monitoring';

async function storedLanguage(key: string) {
  try {
    const stored = await keyValueStore.getItem(key);
    return stored && isLanguageKey(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** The interface language's table, and the speech language's when that differs (the quick words speak from it). */
async function loadStartTables() {
  const [shown, spoken] = await Promise.all([storedLanguage(StorageKeys.SELECTED_LANGUAGE), storedLanguage(StorageKeys.SELECTED_TTS_LANGUAGE)]);
  await Promise.all([startI18n(shown), spoken ? loadLanguages(spoken) : undefined]);
}

export function startApp(register: () => void): void {
  loadStartTables()
    // Without its table the app still starts: the fatal alert's texts are English in code.
    .catch(error)
    .finally(register);
}
