import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAccessSettings } from '../../foundation/stores';
import { useScanRegistry } from '../scan/ScanContext';
import { reportFailure } from '../../foundation/report';
import { loadKeyboard, type ScanKeyboardView } from './loadKeyboard';
import type { KeyboardSession } from './session';

interface KeyboardHostApi {
  /** Switch access or dwell is on: fields open this keyboard when chosen. */
  enabled: boolean;
  /** Switch access is on: a field that is its screen's purpose opens the keyboard by itself. */
  switching: boolean;
  open: (owner: object, session: KeyboardSession) => void;
  update: (owner: object, session: KeyboardSession) => void;
  close: (owner: object) => void;
}

const KeyboardContext = createContext<KeyboardHostApi | null>(null);

export const useKeyboardHost = () => useContext(KeyboardContext);

/** The scanning keyboard of the whole app: one at a time, for the field that opened it, over the screen's foot. */
export function KeyboardHost({ children }: { children: ReactNode }) {
  const registry = useScanRegistry();
  const { access } = useAccessSettings();
  const switching = access.switchMode !== 'OFF';
  const enabled = switching || access.dwell;
  const [open, setOpen] = useState<{ owner: object; session: KeyboardSession } | null>(null);
  const [Keyboard, setKeyboard] = useState<ScanKeyboardView | null>(null);
  // Fetched as soon as switch access or dwell is on; tried again when a field opens it (offline at first).
  useEffect(() => {
    if (!enabled || Keyboard) return undefined;
    let live = true;
    loadKeyboard()
      .then((view) => live && setKeyboard(() => view))
      .catch((cause: unknown) => reportFailure('The scanning keyboard did not load', cause));
    return () => {
      live = false;
    };
  }, [enabled, Keyboard, open]);
  const api = useMemo<KeyboardHostApi>(
    () => ({
      enabled,
      switching,
      open: (owner, session) => setOpen({ owner, session }),
      update: (owner, session) => setOpen((now) => (now && now.owner === owner ? { owner, session } : now)),
      close: (owner) => setOpen((now) => (now?.owner === owner ? null : now)),
    }),
    [enabled, switching],
  );
  // Another screen, the drawer: the keyboard goes with the field's screen.
  useEffect(() => {
    if (!open || !registry) return undefined;
    return registry.watch(() => {
      if (!open.session.shown()) setOpen(null);
    });
  }, [open, registry]);
  return (
    <KeyboardContext.Provider value={api}>
      {children}
      {open && enabled && Keyboard ? <Keyboard session={open.session} onClose={() => setOpen(null)} /> : null}
    </KeyboardContext.Provider>
  );
}
