/**
 * @jest-environment jsdom
 */
import { DEFAULT_ACCESS, type AccessSettings } from '../../foundation/stores/access';
import { startScanDriver } from './driver.web';
import { ScanRegistry, type ScanControl, type ScanGroupEntry } from './registry';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // The driver's visibility check asks for at least one client rect, so a list with one empty
  // object is enough. jsdom's own list is empty, which would make the dialog of the last test
  // group count as hidden.
  Object.defineProperty(HTMLElement.prototype, 'getClientRects', { configurable: true, value: () => [{}] });
});

/** A screen of two groups: a bar of two buttons and a row of one, in document order. */
function fixture() {
  // The dialog test leaves its dialog in the body, and the driver searches the whole document for
  // dialogs, so a leftover one would be offered to the next test's scan.
  document.body.innerHTML = '';
  const registry = new ScanRegistry();
  const pressed: string[] = [];
  const group = (): ScanGroupEntry => {
    const node = document.createElement('div');
    document.body.appendChild(node);
    return { seq: registry.next(), scope: null, node };
  };
  // The label serves twice: as the `aria-label` that `focused` reads back, and as the text a press
  // adds to `pressed`, with "long " in front for a long press.
  const control = (label: string, into: ScanGroupEntry, longPress = false): ScanControl => {
    const node = document.createElement('div');
    node.setAttribute('aria-label', label);
    node.tabIndex = 0;
    (into.node as HTMLElement).appendChild(node);
    const entry: ScanControl = {
      seq: registry.next(),
      group: into,
      scope: null,
      node,
      label,
      press: () => pressed.push(label),
      longPress: longPress ? () => pressed.push(`long ${label}`) : undefined,
    };
    registry.add(entry);
    return entry;
  };
  const bar = group();
  control('Yes', bar);
  control('No', bar, true);
  // The inner `group()` runs before `control`, so the second group takes its number and its place
  // in the document after the whole bar.
  control('Call the nurse', group());
  return { registry, pressed };
}

/**
 * Returns what `dispatchEvent` returns: false once a listener has called `preventDefault`, true
 * when the key was let through.
 */
const key = (name: string) => window.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
/**
 * Group nodes carry no `aria-label`, so a focused element without one reads as "a group"; the body
 * has the focus while nothing else does.
 */
const focused = () => document.activeElement?.getAttribute('aria-label') ?? (document.activeElement === document.body ? 'nothing' : 'a group');

/**
 * Holds the stop function for the cleanup after each test. A test that stops the driver itself
 * sets this back to null, so the cleanup does not stop it again.
 */
let running: (() => void) | null = null;

function start(access: Partial<AccessSettings>) {
  const { registry, pressed } = fixture();
  const stop = startScanDriver({ registry, access: { ...DEFAULT_ACCESS, ...access }, longPressLabel: 'Long press' });
  running = stop;
  return { pressed, stop };
}

afterEach(() => {
  running?.();
  running = null;
  jest.useRealTimers();
});

describe('the switch keys', () => {
  // In the third row Space highlights the bar, Enter goes into it at "Yes", Space moves on to "No"
  // and Enter presses it. In the first row the second Space reaches a group of one, where the
  // control itself takes the focus.
  it.each([
    // [what, keys pressed, settings, pressed controls, focus at the end]
    ['two switches', [' ', ' '], { switchMode: 'TWO' }, [], 'Call the nurse'],
    ['two switches', [' ', 'Enter'], { switchMode: 'TWO' }, [], 'Yes'],
    ['two switches', [' ', 'Enter', ' ', 'Enter'], { switchMode: 'TWO' }, ['No'], 'nothing'],
    ['two switches, the long press after the press', [' ', 'Enter', ' ', ' ', 'Enter'], { switchMode: 'TWO' }, ['long No'], 'nothing'],
    ['two switches, a group of one pressed at once', [' ', ' ', 'Enter'], { switchMode: 'TWO' }, ['Call the nurse'], 'nothing'],
    ['custom keys', [' ', 'Enter', 'a', 'a', 'b'], { switchMode: 'TWO', switchKeys: ['a', 'b'] as [string, string] }, ['Call the nurse'], 'nothing'],
    // The first press starts the scan, the second enters the group, the third presses.
    ['one switch: the key selects, it never moves', [' ', ' ', ' '], { switchMode: 'ONE' }, ['Yes'], 'nothing'],
    ['one switch: Enter is not a switch', ['Enter', 'Enter'], { switchMode: 'ONE' }, [], 'nothing'],
  ] as const)('%s: keys %j', (_, keys, access, pressedAfter, focus) => {
    const { pressed, stop } = start(access);
    keys.forEach(key);
    expect(pressed).toEqual(pressedAfter);
    // "nothing" in a row means that the focus is not checked, not that it must be on the body.
    if (focus !== 'nothing') expect(focused()).toBe(focus);
    stop();
    running = null;
  });

  it('keeps the switch keys from the controls, and lets other keys through', () => {
    const { stop } = start({ switchMode: 'TWO' });
    expect(key(' ')).toBe(false);
    expect(key('Tab')).toBe(true);
    stop();
    running = null;
    expect(key(' ')).toBe(true);
  });

  it('with one switch the highlight moves by itself at the chosen interval, and the switch presses what it holds', () => {
    // Real timers come back inside the test: the shared cleanup after it runs on timers too.
    jest.useFakeTimers();
    try {
      const { pressed, stop } = start({ switchMode: 'ONE', scanInterval: 2 });
      // An interval of 2 seconds is 2000 ms: at 1999 nothing has moved yet, and one more
      // millisecond brings the first move.
      jest.advanceTimersByTime(1999);
      expect(focused()).toBe('nothing');
      jest.advanceTimersByTime(1);
      expect(focused()).toBe('a group');
      jest.advanceTimersByTime(2000);
      expect(focused()).toBe('Call the nurse');
      key(' ');
      expect(pressed).toEqual(['Call the nurse']);
      stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it("scans the page's own confirmation dialog alone while it is open", () => {
    const { pressed } = start({ switchMode: 'TWO' });
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    const answers: string[] = [];
    for (const answer of ['No', 'Yes']) {
      const button = document.createElement('button');
      button.textContent = answer;
      button.addEventListener('click', () => answers.push(answer));
      dialog.appendChild(button);
    }
    document.body.appendChild(dialog);
    // Space highlights the dialog, Enter goes in at "No", Space moves to "Yes" and Enter clicks
    // it.
    [' ', 'Enter', ' ', 'Enter'].forEach(key);
    expect(answers).toEqual(['Yes']);
    expect(pressed).toEqual([]);
  });

  it('draws the ring while something is highlighted and takes it away when stopped', () => {
    const { stop } = start({ switchMode: 'TWO' });
    key(' ');
    expect(document.querySelectorAll('[data-scan-ring]')).toHaveLength(1);
    stop();
    expect(document.querySelectorAll('[data-scan-ring]')).toHaveLength(0);
  });
});
