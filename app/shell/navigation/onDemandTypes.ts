/** The modules of the sections loaded on demand, by section folder. */
export type SectionModules = {
  /**
   * `typeof import` is type-only, so these entries load no section code.
   */
  categories: typeof import('../../screens/categories');
  sms: typeof import('../../screens/sms');
  write: typeof import('../../screens/write');
  'phrase-archive': typeof import('../../screens/phrase-archive');
  recordings: typeof import('../../screens/recordings');
  'speech-language': typeof import('../../screens/speech-language');
  pain: typeof import('../../screens/pain');
  draw: typeof import('../../screens/draw');
  profile: typeof import('../../screens/profile');
  backup: typeof import('../../screens/backup');
};

/**
 * A key added above makes both loader tables fail type-checking until they gain its entry.
 */
export type OnDemandSection = keyof SectionModules;

/**
 * `PromiseLike` admits both the promise of `import()` and jest's synchronous thenable, which has
 * only `then`.
 */
export type SectionLoaders = { [Name in OnDemandSection]: () => PromiseLike<SectionModules[Name]> };
