// In the browser each interface table is a file of its own: the page fetches
// the one it starts in, and the others only when they are needed.
import { fetchAhead } from '../platform/fetchAhead';
import { LANGUAGE_KEYS, type LanguageKey } from './languages';
import type { InterfaceTable } from './interfaceTables';

export type { InterfaceTable };

export const tablesAtStart: Partial<Record<LanguageKey, InterfaceTable>> = {};

const loaders: Record<LanguageKey, () => Promise<{ default: InterfaceTable }>> = {
  it: () => import('./locales/it'),
  en: () => import('./locales/en'),
  es: () => import('./locales/es'),
  fr: () => import('./locales/fr'),
  de: () => import('./locales/de'),
};

export function loadInterfaceTable(language: LanguageKey): Promise<InterfaceTable> {
  return loaders[language]().then((module) => module.default);
}

/** Fetches every table's file into the browser's caches without running it. */
export async function prefetchInterfaceTables(): Promise<void> {
  for (const language of LANGUAGE_KEYS) await fetchAhead(loaders[language]);
}
