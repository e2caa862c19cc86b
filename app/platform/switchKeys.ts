// Keys of a Bluetooth switch interface or keyboard on a phone: React Native hands
// them to no JavaScript of its own, so a native module reads them.
import type { EventSubscription } from 'expo-modules-core';
import { KeyCodeMapping } from 'expo-key-event/build/constants/KeyCodeMapping';

type KeyModule = {
  addListener: (name: 'onKeyPress' | 'onKeyRelease', listener: (event: NativeKeyEvent) => void) => EventSubscription;
  startListening: () => void;
  stopListening: () => void;
};

// Loaded when switch access starts: a build without the native module (Expo Go) throws on loading it,
// and must still open the profile to turn switch access off.
function keyModule(): KeyModule | null {
  try {
    return (require('expo-key-event/build/ExpoKeyEventModule') as { default: KeyModule }).default;
  } catch {
    return null;
  }
}

/** A key going down or up, named as the browser names it (`KeyboardEvent.key`): " ", "Enter", "a". */
export type SwitchKeyEvent = { key: string; down: boolean; repeat: boolean; consume?: () => void };

type NativeKeyEvent = { key: string; repeat?: boolean };

const mapping = KeyCodeMapping as Record<string, string | undefined>;

/** The library's key codes ("Space", "KeyA", "Digit1", "ArrowDown") as the browser's key names. */
export function keyName(code: string): string {
  const named = mapping[code] ?? code;
  if (named === 'Space') return ' ';
  const letter = /^Key([A-Z])$/.exec(named);
  if (letter) return letter[1].toLowerCase();
  const digit = /^(?:Digit|Numpad)(\d)$/.exec(named);
  if (digit) return digit[1];
  return named;
}

/** Calls `listener` for every switch key pressed and released until the returned function is called. */
export function listenToSwitchKeys(listener: (event: SwitchKeyEvent) => void): () => void {
  const ExpoKeyEventModule = keyModule();
  if (!ExpoKeyEventModule) return () => undefined;
  const pressed = ExpoKeyEventModule.addListener('onKeyPress', (event: NativeKeyEvent) =>
    listener({ key: keyName(event.key), down: true, repeat: Boolean(event.repeat) }),
  );
  const released = ExpoKeyEventModule.addListener('onKeyRelease', (event: NativeKeyEvent) =>
    listener({ key: keyName(event.key), down: false, repeat: false }),
  );
  ExpoKeyEventModule.startListening();
  return () => {
    pressed.remove();
    released.remove();
    ExpoKeyEventModule.stopListening();
  };
}
