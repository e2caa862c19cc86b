import { AccessibilityInfo, Dimensions } from 'react-native';
import { listenToSwitchKeys } from '../../platform/switchKeys';
import type { ScanDriverOptions, StartScanDriver } from './driverTypes';
import { startPointerDwell } from './dwellPointer';
import { highlightNode } from './highlightNode';
import { startSwitchScan, type SwitchInput } from './switchScan';

// On the phones: the same scan, its switch presses read from the keys a Bluetooth switch
// interface or keyboard sends, or from taps on the screen; the ring is drawn by the app.
// Dwell reads the hovering pointer the app's root view is handed (the native projects
// turn React Native's pointer events on).
export const startScanDriver: StartScanDriver = (options) => {
  const stops: (() => void)[] = [];
  if (options.access.switchMode !== 'OFF') stops.push(startSwitches(options));
  if (options.access.dwell) {
    stops.push(
      startPointerDwell({
        registry: options.registry,
        dwellTime: options.access.dwellTime,
        confirmName: options.texts.confirm,
        windowHeight: () => Dimensions.get('window').height,
      }),
    );
  }
  return () => stops.forEach((stop) => stop());
};

function startSwitches({ registry, access, texts, speak }: ScanDriverOptions): () => void {
  let hide: ReturnType<typeof setTimeout> | null = null;
  const scan = startSwitchScan({
    registry,
    access,
    show: (highlight) => registry.showRing(highlight ? highlightNode(highlight) : null),
    speak,
    announce: (paused) => {
      const text = paused ? texts.paused : texts.resumed;
      AccessibilityInfo.announceForAccessibility(text);
      registry.showNotice(text);
      if (hide) clearTimeout(hide);
      // The pause stays on screen while it lasts; the resumption only briefly.
      hide = paused ? null : setTimeout(() => registry.showNotice(null), 3000);
    },
  });
  const [first, second] = access.switchKeys;
  const inputOf = (key: string): SwitchInput | null => {
    if (access.switchMode === 'TWO') return key === first ? 'move' : key === second ? 'select' : null;
    return key === first ? 'select' : null;
  };
  const down = new Set<string>();
  // Keys work with the screen as a switch too: a helper may bring a keyboard.
  const unlisten = listenToSwitchKeys(({ key, down: pressed, repeat }) => {
    if (registry.paused) return;
    if (pressed && key === 'Escape' && !repeat) {
      registry.dismissDialog?.();
      scan.escape();
    }
    const input = inputOf(key);
    if (!input) return;
    if (pressed) {
      // A held key repeats: it is still one press.
      if (repeat || down.has(key)) return;
      down.add(key);
      scan.down(input);
    } else if (down.delete(key)) {
      scan.up(input);
    }
  });
  registry.screenSwitch = access.switchSource === 'SCREEN' ? scan : null;
  return () => {
    unlisten();
    registry.screenSwitch = null;
    scan.stop();
    if (hide) clearTimeout(hide);
    registry.showNotice(null);
    registry.showRing(null);
  };
}
