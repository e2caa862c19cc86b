import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { keyValueStore } from '../../platform/keyValue';
import type { LanguageKey } from '../../i18n/languages';
import { debugLog } from '../debugLog';
import { Overlay } from './Overlay';
import { useOverlayContext } from './overlayStore';
import { PersistentValue, type PersistentValueOptions } from './persistentValue';
import * as definitions from './definitions';
import type { EmergencyContact, PainIndication, Profile, SmsEmergencyTemplate } from './types';

const liveStores = new Set<PersistentValue<unknown>>();

/** Makes every store read its key again, e.g. after a restore replaced them all. */
export async function reloadStores(): Promise<void> {
  await Promise.all([...liveStores].map((store) => store.reload()));
}

function createStore<T>(options: PersistentValueOptions<T>) {
  const Context = createContext<PersistentValue<T> | null>(null);

  function Provider({ children }: { children: ReactNode }) {
    // Created once, when the provider is first built; loads in the background.
    const [store] = useState(() => new PersistentValue(keyValueStore, options));
    useEffect(() => {
      liveStores.add(store as PersistentValue<unknown>);
      return () => {
        liveStores.delete(store as PersistentValue<unknown>);
      };
    }, [store]);
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  function useStore(): [T, PersistentValue<T>, boolean] {
    const store = useContext(Context);
    if (!store) throw new Error(`The store of ${options.key} is used outside AppProvider`);
    const value = useSyncExternalStore(store.subscribe, store.get, store.get);
    const loaded = useSyncExternalStore(store.subscribe, store.isLoaded, store.isLoaded);
    return [value, store, loaded];
  }

  return { Provider, useStore };
}

const FirstAccess = createStore(definitions.firstAccess);
const SelectedLanguage = createStore(definitions.selectedLanguage);
const SelectedTTSLanguage = createStore(definitions.selectedTTSLanguage);
const ProfileStore = createStore(definitions.profile);
const EmergencyContacts = createStore(definitions.emergencyContacts);
const SmsTemplates = createStore(definitions.smsEmergencyTemplates);
const PainIndications = createStore(definitions.painIndications);

export const FirstAccessProvider = FirstAccess.Provider;
export const SelectedLanguageProvider = SelectedLanguage.Provider;
export const SelectedTTSLanguageProvider = SelectedTTSLanguage.Provider;
export const ProfileProvider = ProfileStore.Provider;
export const EmergencyContactsProvider = EmergencyContacts.Provider;
export const SmsEmergencyTemplatesProvider = SmsTemplates.Provider;
export const PainIndicationsProvider = PainIndications.Provider;

export function useFirstAccess() {
  const [isDone, store, loaded] = FirstAccess.useStore();
  const setHasDone = useCallback(() => store.set(true), [store]);
  return { isDone, loaded, setHasDone };
}

export function useSelectedLanguage() {
  const [selectedLanguage, store, loaded] = SelectedLanguage.useStore();
  const setSelectedLanguage = useCallback((code: LanguageKey) => store.set(code), [store]);
  return { selectedLanguage, loaded, setSelectedLanguage };
}

export function useSelectedTTSLanguage() {
  const [selectedTTSLanguage, store, loaded] = SelectedTTSLanguage.useStore();
  const setSelectedTTSLanguage = useCallback((code: LanguageKey) => store.set(code), [store]);
  return { selectedTTSLanguage, loaded, setSelectedTTSLanguage };
}

export function useProfile() {
  const [profile, store, loaded] = ProfileStore.useStore();
  const setProfile = useCallback((next: Profile) => store.set(next), [store]);
  return { profile, loaded, setProfile };
}

export function useEmergencyContacts() {
  const [emergencyContacts, store, loaded] = EmergencyContacts.useStore();
  const setEmergencyContacts = useCallback((next: EmergencyContact[]) => store.set(next), [store]);
  return { emergencyContacts, loaded, setEmergencyContacts };
}

export function useSmsEmergencyTemplates() {
  const [smsEmergencyTemplates, store, loaded] = SmsTemplates.useStore();
  const setSmsEmergencyTemplates = useCallback((next: SmsEmergencyTemplate[]) => store.set(next), [store]);
  // Completes at once; the copy is taken from the stored list once it is loaded.
  const setSmsEmergencyTemplate = useCallback(
    (template: SmsEmergencyTemplate, index: number) => {
      store
        .update(
          (current) => {
            const copy = [...current];
            copy[index] = template;
            return copy;
          },
          (failure) => debugLog('Error saving SMS templates:', failure),
        )
        .catch(() => undefined);
    },
    [store],
  );
  return { smsEmergencyTemplates, loaded, setSmsEmergencyTemplates, setSmsEmergencyTemplate };
}

const logPainWriteError = (failure: unknown) => debugLog('Error saving pain indications:', failure);

export function usePainIndications() {
  const [painIndications, store, loaded] = PainIndications.useStore();
  const setPainIndications = useCallback(
    (next: PainIndication[]) => store.set(next).catch(logPainWriteError),
    [store],
  );
  const addPainIndication = useCallback(
    (record: PainIndication) => store.update((current) => [...current, record], logPainWriteError),
    [store],
  );
  const removePainIndication = useCallback(
    (id: number) => store.update((current) => current.filter((item) => item.id !== id), logPainWriteError),
    [store],
  );
  return { painIndications, loaded, setPainIndications, addPainIndication, removePainIndication };
}

const ORDER = [
  FirstAccessProvider,
  SelectedLanguageProvider,
  SelectedTTSLanguageProvider,
  ProfileProvider,
  EmergencyContactsProvider,
  SmsEmergencyTemplatesProvider,
  PainIndicationsProvider,
];

function Dimming() {
  const { overlayOpen, overlayHeight } = useOverlayContext();
  return overlayOpen ? <Overlay fromBottom={overlayHeight} /> : null;
}

/** All persistent stores, outermost first, then the content and the dimming layer. */
export function AppProvider({ children }: { children: ReactNode }) {
  const content = useMemo(
    () => (
      <>
        {children}
        <Dimming />
      </>
    ),
    [children],
  );
  return ORDER.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, content);
}

