// Under jest the sections resolve at once: React's lazy components then render
// in the same pass, as the screens did before they were split off.
import type { OnDemandSection, SectionLoaders, SectionModules } from './onDemandTypes';

/** A thenable that has already settled and calls back synchronously. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then<A = T, B = never>(onFulfilled?: ((value: T) => A | PromiseLike<A>) | null): PromiseLike<A | B> {
      return settled((onFulfilled ? onFulfilled(value) : value) as A);
    },
  };
}

const loaders: SectionLoaders = {
  categories: () => settled(require('../../screens/categories')),
  sms: () => settled(require('../../screens/sms')),
  write: () => settled(require('../../screens/write')),
  'phrase-archive': () => settled(require('../../screens/phrase-archive')),
  recordings: () => settled(require('../../screens/recordings')),
  'speech-language': () => settled(require('../../screens/speech-language')),
  pain: () => settled(require('../../screens/pain')),
  draw: () => settled(require('../../screens/draw')),
  profile: () => settled(require('../../screens/profile')),
  backup: () => settled(require('../../screens/backup')),
};

export function loadedSection<Name extends OnDemandSection>(name: Name): SectionModules[Name] | undefined {
  let module: SectionModules[Name] | undefined;
  void loaders[name]().then((loadedModule) => (module = loadedModule));
  return module;
}

export function loadSection<Name extends OnDemandSection>(name: Name): PromiseLike<SectionModules[Name]> {
  return loaders[name]();
}

// Every section is at hand already.
export async function prefetchSections(): Promise<void> {}
