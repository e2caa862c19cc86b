// In the browser the interface table of the language the app opens in is a
// file of its own: it is fetched, in the stored language when there is one,
// before the first render, so no screen ever shows a text key. The start is cut
// into tasks of its own (the texts, each part of the app's code, its first render), so that
// the page answers between them on a slow phone.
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
  await nextTask();
  const [shown, spoken] = await Promise.all([storedLanguage(StorageKeys.SELECTED_LANGUAGE), storedLanguage(StorageKeys.SELECTED_TTS_LANGUAGE)]);
  await Promise.all([startI18n(shown), spoken ? loadLanguages(spoken) : undefined]);
}

/** Resolves in a task of its own, after what the page has waiting (a tap, a frame). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function startApp(loads: (() => unknown)[], register: () => void): void {
  // Without its table the app still starts: the fatal alert's texts are English in code.
  let start: Promise<unknown> = loadStartTables().catch(error);
  for (const load of loads) start = start.then(nextTask).then(load);
  start.then(nextTask).then(register).catch(error);
}
