import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAccessSettings } from '../../foundation/stores';
import { reportFailure } from '../../foundation/report';
import { deviceSpeech } from '../../platform/deviceSpeech';
import type { StartScanDriver } from './driverTypes';
import { DwellRing, PointerRoot } from './DwellRing';
import { ScanRing } from './ScanRing';
import { ScreenSwitch } from './ScreenSwitch';
import { ScanRegistry, type ScanControl, type ScanGroupEntry, type ScanScopeEntry } from './registry';

const RegistryContext = createContext<ScanRegistry | null>(null);
/** "Speak each item" says the highlighted names under the app's own speech, not over it. */
const ITEM_VOLUME = 0.4;
const GroupContext = createContext<ScanGroupEntry | null>(null);
const ScopeContext = createContext<ScanScopeEntry | null>(null);
/** The screen as a switch, while it is on: a pop-up window draws its own cover, being above the app's. */
const ScreenSwitchContext = createContext<{ two: boolean } | null>(null);


/** The scanning and dwell code is fetched only once one of them is turned on. */
const loadDriver = (): Promise<StartScanDriver> => import('./driver').then((module) => module.startScanDriver);

/** Fetched ahead with the sections, so turning switch access on works at once, offline too. */
export const prefetchScanDriver = (): Promise<void> => loadDriver().then(
  () => undefined,
  // Offline: it is fetched again when it is turned on.
  () => undefined,
);

/** The registry of scannable controls, and the scan or dwell once the settings ask for them. */
export function ScanProvider({ children, registry: given }: { children: ReactNode; registry?: ScanRegistry }) {
  const [registry] = useState(() => given ?? new ScanRegistry());
  const { access } = useAccessSettings();
  const { t, i18n } = useTranslation();
  const voice = i18n.language === 'it' ? 'it-IT' : 'en-US';
  const texts = useMemo(
    () => ({
      longPress: t('access:longPress'),
      paused: t('scan:paused'),
      resumed: t('scan:resumed'),
      confirm: (name: string) => t('scan:confirm', { name }),
    }),
    [t],
  );
  const wanted = access.switchMode !== 'OFF' || access.dwell;
  useEffect(() => {
    if (!wanted) return undefined;
    let stop: (() => void) | null = null;
    let cancelled = false;
    loadDriver()
      .then((start) => {
        // The device voice, in the interface language: the names said are the interface's.
        if (!cancelled) stop = start({ registry, access, texts, speak: (text) => void deviceSpeech.speak(text, voice, undefined, { volume: ITEM_VOLUME }) });
      })
      .catch((failure: unknown) => reportFailure('Error starting switch access', failure));
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [wanted, registry, access, texts, voice]);
  const screen = access.switchMode !== 'OFF' && access.switchSource === 'SCREEN';
  const two = access.switchMode === 'TWO';
  const cover = useMemo(() => (screen ? { two } : null), [screen, two]);
  const drawn = (
    <>
      {children}
      {screen ? <ScreenSwitch registry={registry} two={two} /> : null}
    </>
  );
  return (
    <RegistryContext.Provider value={registry}>
      <ScreenSwitchContext.Provider value={cover}>
      {Platform.OS === 'web' ? (
        drawn
      ) : (
        // Always there on the phones, so turning dwell on or off never draws the app again.
        <PointerRoot registry={registry} dwell={access.dwell}>
          {drawn}
          <ScanRing registry={registry} />
          <DwellRing registry={registry} />
        </PointerRoot>
      )}
      </ScreenSwitchContext.Provider>
    </RegistryContext.Provider>
  );
}

/**
 * Inside a pop-up window on a phone, which lies over everything the app's root draws: the
 * screen as a switch and the scan's highlight, drawn there too while they are on.
 */
export function ModalScanLayer() {
  const registry = useContext(RegistryContext);
  const cover = useContext(ScreenSwitchContext);
  const { access } = useAccessSettings();
  // The browser reads the glass from the document and draws its highlight on the element itself.
  if (!registry || Platform.OS === 'web') return null;
  return (
    <>
      {access.switchMode !== 'OFF' ? <ScanRing registry={registry} /> : null}
      {cover ? <ScreenSwitch registry={registry} two={cover.two} testID="modal-screen-switch" /> : null}
    </>
  );
}

export const useScanRegistry = () => useContext(RegistryContext);

/** A group of the scan: highlighted as a whole first, then item by item. */
export function ScanGroup({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const registry = useContext(RegistryContext);
  const scope = useContext(ScopeContext);
  const ref = useRef<View>(null);
  const [entry] = useState<ScanGroupEntry | null>(() => (registry ? { seq: registry.next(), scope, node: null } : null));
  useLayoutEffect(() => {
    if (entry) entry.node = ref.current;
  });
  return (
    <View ref={ref} style={style} testID={testID}>
      <GroupContext.Provider value={entry}>{children}</GroupContext.Provider>
    </View>
  );
}

/**
 * A part of the screen scanned on its own terms: while `active` is false its controls
 * are out of the scan; a `modal` one, while active, is the only part scanned.
 */
export function ScanScope({ children, active = true, modal = false }: { children: ReactNode; active?: boolean; modal?: boolean }) {
  const registry = useContext(RegistryContext);
  const parent = useContext(ScopeContext);
  const [scope] = useState<ScanScopeEntry | null>(() => (registry ? { seq: registry.next(), modal, active, parent } : null));
  if (scope) scope.active = active;
  useEffect(() => (registry && scope ? registry.addScope(scope) : undefined), [registry, scope]);
  // A screen or the drawer shown or concealed: what is under a resting pointer changed.
  useEffect(() => registry?.changed(), [registry, active]);
  return (
    <ScopeContext.Provider value={scope}>
      <GroupContext.Provider value={null}>{children}</GroupContext.Provider>
    </ScopeContext.Provider>
  );
}

export type ScanTargetOptions = Pick<ScanControl, 'press' | 'longPress' | 'label' | 'disabled' | 'first' | 'confirm' | 'adjust' | 'start'>;

/** Registers a pressable control with the scan; its handlers are read at the moment it is chosen. */
export function useScanTarget(ref: RefObject<unknown>, options: ScanTargetOptions) {
  const registry = useContext(RegistryContext);
  const group = useContext(GroupContext);
  const scope = useContext(ScopeContext);
  const [control] = useState<ScanControl | null>(() =>
    registry ? { seq: registry.next(), group, scope, node: null, press: options.press } : null,
  );
  if (control) Object.assign(control, options);
  useLayoutEffect(() => {
    if (control) control.node = ref.current;
  });
  useEffect(() => (registry && control ? registry.add(control) : undefined), [registry, control]);
  return control;
}
