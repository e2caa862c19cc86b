// The sections the first screen does not need. On the web each dynamic import
// becomes a file of its own, fetched when its section first opens or when
// `prefetchSections` asks for it after start; only opening a section runs it.
import { loadAllLanguages } from '../../i18n';
import { prefetchInterfaceTables } from '../../i18n/interfaceTables';
import { fetchAhead } from '../../platform/fetchAhead';
import { idle } from '../../platform/idle';
import type { SectionLoaders, SectionModules, OnDemandSection } from './onDemandTypes';

const loaders: SectionLoaders = {
  categories: () => import('../../screens/categories'),
  sms: () => import('../../screens/sms'),
  write: () => import('../../screens/write'),
  'phrase-archive': () => import('../../screens/phrase-archive'),
  recordings: () => import('../../screens/recordings'),
  'speech-language': () => import('../../screens/speech-language'),
  pain: () => import('../../screens/pain'),
  draw: () => import('../../screens/draw'),
  profile: () => import('../../screens/profile'),
  backup: () => import('../../screens/backup'),
};

const loading = new Map<OnDemandSection, PromiseLike<unknown>>();
const loaded = new Map<OnDemandSection, unknown>();

/** The section's module if it has arrived already. */
export function loadedSection<Name extends OnDemandSection>(name: Name): SectionModules[Name] | undefined {
  return loaded.get(name) as SectionModules[Name] | undefined;
}

/** The section's module, fetched once however many screens ask for it. */
export function loadSection<Name extends OnDemandSection>(name: Name): PromiseLike<SectionModules[Name]> {
  let pending = loading.get(name) as Promise<SectionModules[Name]> | undefined;
  if (!pending) {
    // A section may read texts of either language (archived "no category" labels, the language pages).
    pending = Promise.all([loaders[name]() as Promise<SectionModules[Name]>, loadAllLanguages()]).then(([module]) => {
      loaded.set(name, module);
      return module;
    });
    // A failed fetch (a dropped connection) may be retried on the next visit.
    pending.catch(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}

/** The order in which sections are fetched ahead: what the home screen leads to first. */
const PREFETCH_ORDER: readonly OnDemandSection[] = [
  'categories',
  'sms',
  'write',
  'phrase-archive',
  'recordings',
  'speech-language',
  'pain',
  'draw',
  'profile',
  'backup',
];

// Each file waits for the page to have nothing else to do, a second at most.
const IDLE_AT_MOST_MS = 1000;

/**
 * Fetches the sections' files one after the other, each when the page is idle,
 * so they never compete with what the user asked for. Nothing is run: that
 * waits until a section opens.
 */
export async function prefetchSections(): Promise<void> {
  await idle(IDLE_AT_MOST_MS);
  // Sections read both interface tables: the other one comes ahead too.
  await prefetchInterfaceTables().catch(() => undefined);
  for (const name of PREFETCH_ORDER) {
    await idle(IDLE_AT_MOST_MS);
    if (loading.has(name)) continue;
    try {
      await fetchAhead(loaders[name]);
    } catch {
      // Offline or a dropped connection: the section is fetched again when it opens.
      return;
    }
  }
}
