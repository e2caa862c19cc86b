/*
 * Ties persisted values to React: a factory pairs a context provider, which owns one
 * `PersistentValue` for as long as it is mounted, with a hook that subscribes to it, and the
 * exported hooks wrap that pair with setters. A setter queues its work on the store, the store
 * publishes, and the subscribed components render again. Plain replacements go through `set`,
 * merges through `modify`, and pain records through `apply`, which shows the change before it is
 * written. Mounted stores also register in a shared set so that one call can reload them together.
 * The hooks work only beneath `AppProvider`, which nests the providers.
 */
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
import { reportFailure } from '../report';
import { Overlay } from './Overlay';
import { useOverlayContext } from './overlayStore';
import { PersistentValue, type PersistentValueOptions } from './persistentValue';
import * as definitions from './definitions';
import type { AccessSettings } from './access';
import type { ColourScheme, EmergencyContact, PainIndication, Profile, SmsEmergencyTemplate } from './types';

/**
 * Stores of the providers mounted now. Membership follows mounting, so a reload does not touch a
 * store whose provider is gone.
 */
const liveStores = new Set<PersistentValue<unknown>>();

/** Makes every store read its key again, e.g. after a restore replaced them all. */
export async function reloadStores(): Promise<void> {
  // Each reload joins its store's queue, so it runs after writes already requested there. A failed
  // read is caught inside the store, which then keeps the value it had.
  await Promise.all([...liveStores].map((store) => store.reload()));
}

/**
 * Call this at module level: the context made here must stay the same object, or hook and provider
 * would no longer find each other.
 */
function createStore<T>(options: PersistentValueOptions<T>) {
  const Context = createContext<PersistentValue<T> | null>(null);

  function Provider({ children }: { children: ReactNode }) {
    // Created once, when the provider is first built; loads in the background.
    const [store] = useState(() => new PersistentValue(keyValueStore, options));
    useEffect(() => {
      // The cast is needed because `T` also appears as a parameter, in `encode`, so a store of one
      // type is not assignable to a store of `unknown`.
      liveStores.add(store as PersistentValue<unknown>);
      return () => {
        liveStores.delete(store as PersistentValue<unknown>);
      };
    }, [store]);
    // The context carries the store object, not its value. That object never changes while
    // mounted, so changes reach readers through the subscription instead of the context.
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  function useStore(): [T, PersistentValue<T>, boolean] {
    const store = useContext(Context);
    // Null can only mean a missing provider here, because a stored null lives inside the store
    // object.
    if (!store) throw new Error(`The store of ${options.key} is used outside AppProvider`);
    // `get` returns the same reference until the next publish, as `useSyncExternalStore` requires;
    // a getter that built a new object per call would render without end.
    const value = useSyncExternalStore(store.subscribe, store.get, store.get);
    // Subscribed separately because a load can end without publishing a value, as for an absent
    // contact list, and must still turn the flag.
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
const ColourSchemeStore = createStore(definitions.colourScheme);
const AccessStore = createStore(definitions.accessSettings);
const SmsAddLocation = createStore(definitions.smsAddLocation);

export const FirstAccessProvider = FirstAccess.Provider;
export const SelectedLanguageProvider = SelectedLanguage.Provider;
export const SelectedTTSLanguageProvider = SelectedTTSLanguage.Provider;
export const ProfileProvider = ProfileStore.Provider;
export const EmergencyContactsProvider = EmergencyContacts.Provider;
export const SmsEmergencyTemplatesProvider = SmsTemplates.Provider;
export const PainIndicationsProvider = PainIndications.Provider;
export const ColourSchemeProvider = ColourSchemeStore.Provider;
export const AccessSettingsProvider = AccessStore.Provider;
export const SmsAddLocationProvider = SmsAddLocation.Provider;

export function useFirstAccess() {
  const [isDone, store, loaded] = FirstAccess.useStore();
  // Takes no argument, so this hook can move the flag to true but not back.
  const setHasDone = useCallback(() => store.set(true), [store]);
  return { isDone, loaded, setHasDone };
}

export function useSelectedLanguage() {
  const [selectedLanguage, store, loaded] = SelectedLanguage.useStore();
  // The new language shows after it is stored; a failed write rejects and leaves the old one
  // showing, so callers need to handle the rejection.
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
  // Replaces the whole profile without merging, so the caller passes the unchanged fields too.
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
  // The copy is taken from the stored list once it is loaded, and shown only once it is
  // stored; the promise fails when the write fails, so the screen can say so.
  const setSmsEmergencyTemplate = useCallback(
    (template: SmsEmergencyTemplate, index: number): Promise<void> =>
      store
        .modify((current) => {
          // The published array is shared with its readers and compared by identity, so it is
          // copied rather than changed in place. An index beyond the end would leave holes, which
          // JSON writes as null.
          const copy = [...current];
          copy[index] = template;
          return copy;
        })
        .catch((failure: unknown) => {
          reportFailure('Error saving SMS templates:', failure);
          // Thrown again after reporting, otherwise the caller would see a failed save as a
          // success.
          throw failure;
        }),
    [store],
  );
  return { smsEmergencyTemplates, loaded, setSmsEmergencyTemplates, setSmsEmergencyTemplate };
}

const logPainWriteError = (failure: unknown) => debugLog('Error saving pain indications:', failure);

/**
 * A safe integer id above every safe one stored: the time in milliseconds, raised when needed.
 * Ids of the old 17-digit form lie above the safe range, so a new id never meets one of them.
 */
export function nextPainIndicationId(list: readonly PainIndication[], now = Date.now()): number {
  // Ids outside the safe range are skipped, and an empty list gives 0. With stored ids 5 and 8 the
  // result is 8, so at time 1000 the new id is 1000, while at time 3 it would be 9.
  const highest = list.reduce((max, item) => (Number.isSafeInteger(item?.id) && item.id > max ? item.id : max), 0);
  return Math.max(now, highest + 1);
}

export function usePainIndications() {
  const [painIndications, store, loaded] = PainIndications.useStore();
  // Unlike adding and removing, this resolves even when the write fails: the failure is logged and
  // the old list stays.
  const setPainIndications = useCallback(
    (next: PainIndication[]) => store.set(next).catch(logPainWriteError),
    [store],
  );
  // Shown at once; the promise settles once stored, and a failed write takes the record back and rejects.
  const addPainIndication = useCallback(
    async (record: Omit<PainIndication, 'id'>): Promise<PainIndication> => {
      // Kept outside the callbacks so the undo can find this very object by identity, leaving
      // records added meanwhile in place.
      let added: PainIndication | null = null;
      try {
        // The `await` matters: returning the bare promise would let a rejection bypass the `catch`
        // below.
        return await store.apply(
          (current) => {
            // The id stays the first key of the stored object, whatever the caller passed.
            added = Object.assign({ id: 0 }, record, { id: nextPainIndicationId(current) });
            return { next: [...current, added], result: added };
          },
          (current) => current.filter((item) => item !== added),
        );
      } catch (failure) {
        logPainWriteError(failure);
        throw failure;
      }
    },
    [store],
  );
  /**
   * Removes the record at `position` when it has that id (old records may share one); without a
   * position, or when the list has moved, the first record with that id. A failed write rejects.
   */
  const removePainIndication = useCallback(
    async (id: number, position?: number) => {
      // Filled in when the change runs, which may be later than the call, and read by the undo.
      let removed: { at: number; record: PainIndication } | null = null;
      try {
        await store.apply(
          (current) => {
            // The position is checked against the list as it is when the change runs. With two
            // records sharing an id, position 1 picks the second, where a search by id would pick
            // the first.
            const at =
              position !== undefined && current[position]?.id === id
                ? position
                : current.findIndex((item) => item?.id === id);
            // An unknown id leaves the list as it is, though `apply` still writes it again.
            if (at < 0) return { next: current, result: undefined };
            removed = { at, record: current[at] };
            // Filters by index and not by id, so another record with the same id survives.
            return { next: current.filter((_, index) => index !== at), result: undefined };
          },
          (current) => {
            if (!removed) return current;
            const copy = [...current];
            // Puts the record back where it was: removing b from [a, b, c] leaves [a, c], and
            // inserting at 1 restores the order. If the list has become shorter than that,
            // `splice` appends it.
            copy.splice(removed.at, 0, removed.record);
            return copy;
          },
        );
      } catch (failure) {
        logPainWriteError(failure);
        throw failure;
      }
    },
    [store],
  );
  return { painIndications, loaded, setPainIndications, addPainIndication, removePainIndication };
}

export function useColourScheme() {
  const [colourScheme, store, loaded] = ColourSchemeStore.useStore();
  const setColourScheme = useCallback((next: ColourScheme) => store.set(next), [store]);
  return { colourScheme, loaded, setColourScheme };
}

export function useAccessSettings() {
  const [access, store, loaded] = AccessStore.useStore();
  // Merges inside the queue onto the latest settings, so two quick changes to different fields
  // both survive.
  const changeAccess = useCallback(
    (change: Partial<AccessSettings>) => store.modify((current) => ({ ...current, ...change })),
    [store],
  );
  return { access, loaded, changeAccess };
}

export function useSmsAddLocation() {
  const [addLocation, store, loaded] = SmsAddLocation.useStore();
  const setAddLocation = useCallback((next: boolean) => store.set(next), [store]);
  return { addLocation, loaded, setAddLocation };
}

/**
 * A store left out here makes its hook throw. None of these providers reads another's context, so
 * the order decides nothing but the nesting.
 */
const ORDER = [
  FirstAccessProvider,
  SelectedLanguageProvider,
  SelectedTTSLanguageProvider,
  ProfileProvider,
  EmergencyContactsProvider,
  SmsEmergencyTemplatesProvider,
  PainIndicationsProvider,
  ColourSchemeProvider,
  AccessSettingsProvider,
  SmsAddLocationProvider,
];

/**
 * Reads the overlay context, so `AppProvider` has to be mounted inside `OverlayProvider`.
 */
function Dimming() {
  const { overlayOpen, overlayHeight } = useOverlayContext();
  return overlayOpen ? <Overlay fromBottom={overlayHeight} /> : null;
}

/** All persistent stores, outermost first, then the content and the dimming layer. */
export function AppProvider({ children }: { children: ReactNode }) {
  // Keeps the same element while `children` is unchanged, so a new render of the providers does
  // not render the content again.
  const content = useMemo(
    () => (
      <>
        {children}
        <Dimming />
      </>
    ),
    [children],
  );
  // Wraps from the last entry inwards to the first: for [A, B] it puts B around the content, then
  // A around B. The sequence is fixed, so React keeps the providers and their stores between
  // renders.
  return ORDER.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, content);
}

