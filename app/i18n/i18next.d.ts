// Lookups are checked against the English texts: a key that is not there does
// not compile, rather than showing a raw key to a user.
import 'i18next';
import type en from './locales/en';
import type { EnglishNamespaces, NAMESPACES } from './index';

declare module 'i18next' {
  interface CustomTypeOptions {
    // Type-level only (the runtime default stays "translation"): it makes "a11y:openMenu" and the like legal keys.
    defaultNS: ['translation', ...typeof NAMESPACES];
    resources: { translation: typeof en } & EnglishNamespaces;
    returnNull: false;
  }
}
