/*
 * Sends a phone's key events through the scan driver, with the native key module replaced, so that
 * a key code can be followed to the ring, a press or a notice. Keys go in through press, and start
 * hands back the arrays in which the registry's watchers and the two controls record what came of
 * them. The fake module is one object shared by these tests, so each test has to stop its driver
 * before the next one checks the count.
 */
import { Platform } from 'react-native';
import { DEFAULT_ACCESS, type AccessSettings } from '../../foundation/stores/access';
import { startScanDriver } from './driver';
import { ScanRegistry } from './registry';

// The native module of the key-event library, faked at its boundary: the events it
// emits (a key code as the phone names it) and its start and stop.
jest.mock('expo-key-event/build/ExpoKeyEventModule', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    __esModule: true,
    default: {
      listening: 0,
      addListener(name: string, listener: (event: unknown) => void) {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(listener);
        return { remove: () => listeners.get(name)!.delete(listener) };
      },
      startListening() {
        // A count and not a flag: a second start shows as 2, a stop too many as -1.
        this.listening += 1;
      },
      stopListening() {
        this.listening -= 1;
      },
      emit(name: string, event: unknown) {
        listeners.get(name)?.forEach((listener) => listener(event));
      },
      count: (name: string) => listeners.get(name)?.size ?? 0,
    },
  };
});

type FakeModule = {
  listening: number;
  emit: (name: string, event: unknown) => void;
  count: (name: string) => number;
};
const native = (jest.requireMock('expo-key-event/build/ExpoKeyEventModule') as { default: FakeModule }).default;

// The phones' own key codes: Android's KeyEvent codes, iOS's HID usages.
const CODES = Platform.OS === 'android' ? { space: '62', enter: '66', a: '29', escape: '111' } : { space: '44', enter: '40', a: '4', escape: '41' };

/**
 * A held key as the phone reports it: one event that is no repeat, then the repeats, then a single
 * release. With 6 repeats that makes seven onKeyPress events.
 */
const press = (code: string, repeats = 0) => {
  native.emit('onKeyPress', { key: code, repeat: false });
  for (let at = 0; at < repeats; at += 1) native.emit('onKeyPress', { key: code, repeat: true });
  native.emit('onKeyRelease', { key: code });
};

function start(access: Partial<AccessSettings>) {
  const registry = new ScanRegistry();
  const pressed: string[] = [];
  const ringed: unknown[] = [];
  const notices: (string | null)[] = [];
  registry.watchRing((node) => ringed.push(node));
  registry.watchNotice((text) => notices.push(text));
  for (const label of ['Yes', 'No']) {
    // The node carries the label, so the tests can tell by name what the ring was put on.
    registry.add({ seq: registry.next(), group: null, scope: null, node: { label }, label, press: () => pressed.push(label) });
  }
  const stop = startScanDriver({
    registry,
    access: { ...DEFAULT_ACCESS, ...access },
    texts: { longPress: '', paused: 'Scanning paused', resumed: 'Scanning resumed', confirm: (name) => name },
  });
  return { pressed, ringed, notices, stop };
}

describe(`switch keys on ${Platform.OS}`, () => {
  it('two switches: Space moves the ring, Enter presses; a held key is one press; stopping lets the keys go', () => {
    const { pressed, ringed, stop } = start({ switchMode: 'TWO' });
    expect(native.listening).toBe(1);
    press(CODES.space, 6);
    // Seven key events, one move: had the repeats counted, No would have been ringed too.
    expect(ringed).toEqual([{ label: 'Yes' }]);
    press(CODES.space);
    press(CODES.enter, 6);
    expect(pressed).toEqual(['No']);
    expect(ringed.at(-1)).toBeNull();
    stop();
    expect([native.listening, native.count('onKeyPress'), native.count('onKeyRelease')]).toEqual([0, 0, 0]);
    press(CODES.space);
    press(CODES.enter);
    expect(pressed).toEqual(['No']);
  });

  it('one switch: a letter chosen as the switch selects, and Enter does nothing', () => {
    const { pressed, stop } = start({ switchMode: 'ONE', switchKeys: ['a', 'Enter'] });
    press(CODES.enter);
    press(CODES.a);
    // Nothing here waits, so no automatic step can come between the presses: the first finds
    // nothing highlighted, and it takes this second one to press Yes.
    press(CODES.a);
    expect(pressed).toEqual(['Yes']);
    stop();
  });

  it('Escape four times pauses the scan and shows so; four more resume it', () => {
    const { pressed, notices, stop } = start({ switchMode: 'TWO' });
    [1, 2, 3, 4].forEach(() => press(CODES.escape));
    expect(notices).toEqual(['Scanning paused']);
    press(CODES.space);
    press(CODES.enter);
    expect(pressed).toEqual([]);
    // The count of Escapes is emptied when it pauses the scan, so resuming takes four new ones.
    [1, 2, 3, 4].forEach(() => press(CODES.escape));
    expect(notices).toEqual(['Scanning paused', 'Scanning resumed']);
    // Pausing and resuming reset the scan, so one move and one select reach Yes, the first
    // control.
    press(CODES.space);
    press(CODES.enter);
    expect(pressed).toEqual(['Yes']);
    stop();
  });

  it('with switch access off nothing listens', () => {
    const { stop } = start({ switchMode: 'OFF' });
    expect(native.listening).toBe(0);
    stop();
  });
});
