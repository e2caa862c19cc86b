/**
 * @jest-environment jsdom
 */
import { DEFAULT_ACCESS, type AccessSettings } from '../../foundation/stores/access';
import { askConfirmation } from '../../platform/confirm.web';
import { startScanDriver } from './driver.web';
import { ScanRegistry, type ScanControl, type ScanGroupEntry } from './registry';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // A non-empty list is enough to count as drawn; jsdom's own answer is an empty one, which would
  // leave the scan with nothing to offer.
  Object.defineProperty(HTMLElement.prototype, 'getClientRects', { configurable: true, value: () => [{}] });
});

/** A screen of two groups: a bar of two buttons and a row of one, in document order. */
function fixture() {
  // Tests share one document, so controls and dialogs left by the test before are removed first.
  document.body.innerHTML = '';
  const registry = new ScanRegistry();
  const pressed: string[] = [];
  const group = (): ScanGroupEntry => {
    const node = document.createElement('div');
    document.body.appendChild(node);
    // The sequence number is taken when the group is made, before those of its controls.
    return { seq: registry.next(), scope: null, node };
  };
  const control = (label: string, into: ScanGroupEntry, longPress = false, confirm = false): ScanControl => {
    const node = document.createElement('div');
    node.setAttribute('aria-label', label);
    // A div takes the focus only with a tabindex, and the tests read the highlight from the focus.
    node.tabIndex = 0;
    (into.node as HTMLElement).appendChild(node);
    const entry: ScanControl = {
      seq: registry.next(),
      group: into,
      scope: null,
      node,
      label,
      // Presses are noted by label, with "long" in front for a long press, so one list shows both
      // what was pressed and in which order.
      press: () => pressed.push(label),
      longPress: longPress ? () => pressed.push(`long ${label}`) : undefined,
      confirm,
    };
    registry.add(entry);
    return entry;
  };
  // Only "No" has a long press, which gives the bar three stops: "Yes", "No" and the long press of
  // "No".
  const bar = group();
  control('Yes', bar);
  control('No', bar, true);
  control('Call the nurse', group());
  return { registry, pressed };
}

/**
 * Sent from the focused element and bubbling, as real keys are. dispatchEvent returns false once a
 * listener has prevented the default, which is how a test sees that the driver took the key.
 */
const send = (type: 'keydown' | 'keyup', name: string, repeat = false) =>
  (document.activeElement ?? window).dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true, repeat }));
/** A key pressed and released; true when the page may act on it (nothing took it). */
const key = (name: string) => {
  // The answer is that of the keydown; the keyup follows so that the key does not count as held.
  const reached = send('keydown', name);
  send('keyup', name);
  return reached;
};
/**
 * The fixture's groups carry no label, so focus on one reads "a group"; the body holding the focus
 * reads "nothing".
 */
const focused = () => document.activeElement?.getAttribute('aria-label') ?? (document.activeElement === document.body ? 'nothing' : 'a group');

/**
 * The driver still to be stopped. A test that stops its own sets this to null, so the cleanup does
 * not stop it a second time.
 */
let running: (() => void) | null = null;

function start(access: Partial<AccessSettings>) {
  const { registry, pressed } = fixture();
  // Settings a test leaves out come from the defaults, so each case names only what it is about.
  const stop = startScanDriver({
    registry,
    access: { ...DEFAULT_ACCESS, ...access },
    texts: { longPress: 'Long press', paused: 'Scanning paused', resumed: 'Scanning resumed', confirm: (name) => `Confirm: ${name}` },
  });
  running = stop;
  return { pressed, stop };
}

afterEach(() => {
  // Stopped before the next test empties the document, or its key listeners would go on taking
  // keys there.
  running?.();
  running = null;
  jest.useRealTimers();
});

describe('the switch keys', () => {
  // The third row, step by step: Space highlights the bar, Enter goes in on "Yes", Space moves to
  // "No", Enter presses it. One more Space before that Enter reaches the long press instead. With
  // custom keys, Space and Enter do nothing, and a, a, b goes past the bar to "Call the nurse" and
  // presses it.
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
    if (focus !== 'nothing') expect(focused()).toBe(focus);
    stop();
    running = null;
  });

  it('keeps the switch keys from the controls, and lets other keys through', () => {
    const { stop } = start({ switchMode: 'TWO' });
    // False means the driver prevented the default, so Space neither scrolls the page nor clicks
    // the focused control.
    expect(key(' ')).toBe(false);
    expect(key('Tab')).toBe(true);
    stop();
    running = null;
    // Once stopped, the driver gives Space back to the page.
    expect(key(' ')).toBe(true);
  });

  it('with one switch the highlight moves by itself at the chosen interval, and the switch presses what it holds', () => {
    // Real timers come back inside the test: the shared cleanup after it runs on timers too.
    jest.useFakeTimers();
    try {
      const { pressed, stop } = start({ switchMode: 'ONE', scanInterval: 2 });
      // The interval is 2 seconds: at 1999 ms nothing may have moved, and at 2000 ms the bar is
      // highlighted.
      jest.advanceTimersByTime(1999);
      expect(focused()).toBe('nothing');
      jest.advanceTimersByTime(1);
      expect(focused()).toBe('a group');
      jest.advanceTimersByTime(2000);
      // At 4000 ms the second group is reached. It holds one control, so the focus goes to the
      // control itself.
      expect(focused()).toBe('Call the nurse');
      key(' ');
      // One press suffices, as a group of one has no inside to enter.
      expect(pressed).toEqual(['Call the nurse']);
      stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it("scans the page's own confirmation dialog alone while it is open", () => {
    const { pressed } = start({ switchMode: 'TWO' });
    // Built by hand with only the role and aria-modal, without any entry in the registry: the scan
    // has to find it in the page.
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
    // The same four keys that press "No" in the bar: onto the dialog, in on "No", on to "Yes",
    // select.
    [' ', 'Enter', ' ', 'Enter'].forEach(key);
    expect(answers).toEqual(['Yes']);
    // The controls behind the dialog stay out of reach while it is open.
    expect(pressed).toEqual([]);
  });

  it('draws the ring while something is highlighted and takes it away when stopped', () => {
    const { stop } = start({ switchMode: 'TWO' });
    key(' ');
    // Exactly one ring: it is moved along with the highlight, and stopping takes its element out
    // of the document.
    expect(document.querySelectorAll('[data-scan-ring]')).toHaveLength(1);
    stop();
    expect(document.querySelectorAll('[data-scan-ring]')).toHaveLength(0);
  });
});

/** Runs a test on fake timers, the driver stopped before real timers come back. */
const onFakeTimers =
  <A extends unknown[]>(run: (...args: A) => void) =>
  (...args: A) => {
    jest.useFakeTimers();
    try {
      run(...args);
    } finally {
      // The driver's timers were set on the fake clock and have to be cleared on it, so this runs
      // in the finally block even when the test fails.
      running?.();
      running = null;
      jest.useRealTimers();
    }
  };

describe('switches that must not get in the way', () => {
  it.each([
    // [mode, the held key, what one hold does]
    ['TWO', ' ', 'moves once'],
    ['TWO', 'Enter', 'selects once'],
    ['ONE', ' ', 'selects once'],
  ] as const)('with %s, holding %j (the key repeating) %s', (switchMode, held, _) => {
    const { pressed } = start({ switchMode });
    // Onto the bar, then into it: "Yes" is highlighted.
    [' ', 'Enter'].forEach(key);
    // With one switch, Enter above did nothing and the first Space only started the scan; this
    // second Space enters the bar. Both modes thus begin on "Yes".
    if (switchMode === 'ONE') key(' ');
    expect(focused()).toBe('Yes');
    send('keydown', held);
    // Eight repeated keydowns without a keyup between them are what a long hold sends; a person
    // slow to let go must not move or press nine times.
    for (let repeat = 0; repeat < 8; repeat += 1) send('keydown', held, true);
    send('keyup', held);
    if (held === 'Enter' || switchMode === 'ONE') {
      expect(pressed).toEqual(['Yes']);
    } else {
      // One step from "Yes" is "No"; a second would have gone on to the long press.
      expect(focused()).toBe('No');
      expect(pressed).toEqual([]);
    }
  });

  it('while a field holds the keyboard, Space and Enter type into it, and one switch leaves the focus there', onFakeTimers(() => {
    for (const switchMode of ['ONE', 'TWO'] as const) {
      const { pressed, stop } = start({ switchMode, scanInterval: 1 });
      const field = document.createElement('textarea');
      field.setAttribute('aria-label', 'Message');
      document.body.appendChild(field);
      // The field takes the focus after the driver has started, as when a person begins to write
      // during a scan.
      field.focus();
      // True twice: neither key was taken, so both characters reach the field.
      expect([key(' '), key('Enter')]).toEqual([true, true]);
      // Five intervals of 1 second pass; a step in any of them would have pulled the focus out of
      // the field.
      jest.advanceTimersByTime(5000);
      expect(focused()).toBe('Message');
      expect(pressed).toEqual([]);
      stop();
    }
    running = null;
  }));

  it.each([
    ['holding select for 5 s', () => {
      // Only the clock makes this a pause gesture: the key goes down, 5 seconds pass, and it comes
      // up.
      send('keydown', 'Enter');
      jest.advanceTimersByTime(5000);
      send('keyup', 'Enter');
    }],
    ['Escape four times', () => ['Escape', 'Escape', 'Escape', 'Escape'].forEach(key)],
  ])('%s pauses the scan and says so; the same again resumes it', onFakeTimers((_, gesture) => {
    const { pressed } = start({ switchMode: 'TWO' });
    // Looked up afresh on each call, since the notice may not exist before the first pause.
    const notice = () => (document.querySelector('[data-scan-notice]') as HTMLElement);
    gesture();
    expect(notice().textContent).toBe('Scanning paused');
    expect(notice().style.display).toBe('block');
    // These keys would press "No" if the scan were running.
    [' ', 'Enter', ' ', 'Enter'].forEach(key);
    expect(pressed).toEqual([]);
    expect(focused()).toBe('nothing');
    gesture();
    expect(notice().textContent).toBe('Scanning resumed');
    // Resuming starts from the top: Space to the bar, Space to "Call the nurse", Enter presses it.
    // Had the old position been kept, the count of steps would not fit.
    [' ', ' ', 'Enter'].forEach(key);
    expect(pressed).toEqual(['Call the nurse']);
  }));

  it('with one switch, three rounds without a selection and the scan rests until the next press', onFakeTimers(() => {
    const { pressed } = start({ switchMode: 'ONE', scanInterval: 1 });
    // Two groups: a round is two steps. The third round ends on the second group.
    jest.advanceTimersByTime(6000);
    expect(focused()).toBe('Call the nurse');
    // The seventh step would begin a fourth round; the highlight is taken away instead.
    jest.advanceTimersByTime(1000);
    expect(focused()).toBe('nothing');
    // Twenty more intervals show that the scan really rests and does not merely skip a step.
    jest.advanceTimersByTime(20000);
    expect(focused()).toBe('nothing');
    // The waking press selects nothing and starts again from the top.
    key(' ');
    expect(pressed).toEqual([]);
    expect(focused()).toBe('a group');
    // The waking press put the highlight on the bar at once, and the automatic steps go on from
    // there one interval later.
    jest.advanceTimersByTime(1000);
    expect(focused()).toBe('Call the nurse');
  }));
});

/** A pointer event as the browser sends it; jsdom has no PointerEvent of its own. */
function pointer(target: Element, x: number, pointerType = 'mouse') {
  const event = new MouseEvent('pointermove', { bubbles: true, clientX: x, clientY: 10 });
  // A MouseEvent has no pointerType, and the driver needs it to tell a mouse from a finger.
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  target.dispatchEvent(event);
}

describe('dwell in the page', () => {
  const labelled = (name: string) => document.querySelector(`[aria-label="${name}"]`)!;

  it('a pointer moving between the icon and the label of a control presses it one dwell time after it first arrived', onFakeTimers(() => {
    const { pressed } = start({ dwell: true, dwellTime: 1 });
    const yes = labelled('Yes');
    // Two children of one control: crossing between them changes the event's target but not the
    // control under the pointer.
    const [icon, text] = [document.createElement('span'), document.createElement('span')];
    yes.append(icon, text);
    // The pointer is first seen away from the controls, so that the next event counts as arriving
    // on one.
    pointer(document.body, 500);
    pointer(icon, 10);
    jest.advanceTimersByTime(400);
    pointer(text, 30);
    jest.advanceTimersByTime(400);
    pointer(icon, 12);
    // 400 + 400 + 199 makes 999 ms since the first arrival. If a move between the children
    // restarted the count, the press would not come at 1000 ms.
    jest.advanceTimersByTime(199);
    expect(pressed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(pressed).toEqual(['Yes']);
  }));

  it('a finger moving onto a control and resting there presses nothing', onFakeTimers(() => {
    // The same dwell setting as for the mouse; only the pointer type differs, and ten dwell times
    // pass without a press.
    const { pressed } = start({ dwell: true, dwellTime: 1 });
    pointer(document.body, 500, 'touch');
    pointer(labelled('Call the nurse'), 10, 'touch');
    pointer(labelled('Call the nurse'), 40, 'touch');
    jest.advanceTimersByTime(10000);
    expect(pressed).toEqual([]);
  }));

  it('a control that cannot be undone is pressed only after a second rest on its confirmation, away from it', onFakeTimers(() => {
    const { registry, pressed } = fixture();
    // The body itself serves as the group, so the control needs no wrapper of its own.
    const bar = { seq: registry.next(), scope: null, node: document.body };
    const send = document.createElement('div');
    send.setAttribute('aria-label', 'Send');
    document.body.appendChild(send);
    // With confirm set, a completed dwell opens the confirming target instead of calling press.
    registry.add({ seq: registry.next(), group: bar, scope: null, node: send, label: 'Send', confirm: true, press: () => pressed.push('Send') });
    running = startScanDriver({
      registry,
      access: { ...DEFAULT_ACCESS, dwell: true, dwellTime: 1 },
      texts: { longPress: '', paused: '', resumed: '', confirm: (name) => `Confirm: ${name}` },
    });
    pointer(document.body, 500);
    pointer(send, 10);
    // Five dwell times on the control itself: resting longer never stands in for the second,
    // separate rest.
    jest.advanceTimersByTime(5000);
    expect(pressed).toEqual([]);
    const confirmation = document.querySelector('[data-dwell-confirm]')!;
    expect(confirmation.textContent).toBe('Confirm: Send');
    pointer(confirmation, 300);
    jest.advanceTimersByTime(1000);
    expect(pressed).toEqual(['Send']);
    // The target goes away with the press, so a pointer still resting there cannot press again.
    expect(document.querySelector('[data-dwell-confirm]')).toBeNull();
  }));
});

describe("dwell on the page's own confirmation", () => {
  it('presses its button, and nothing behind it', onFakeTimers(() => {
    const { pressed } = start({ dwell: true, dwellTime: 1 });
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    const answers: string[] = [];
    const yes = document.createElement('button');
    yes.textContent = 'Yes';
    yes.addEventListener('click', () => answers.push('Yes'));
    dialog.appendChild(yes);
    document.body.appendChild(dialog);
    pointer(document.body, 500);
    // The pointer rests three dwell times on a control behind the dialog; since the dialog is
    // modal, nothing comes of it.
    pointer(document.querySelector('[aria-label="Call the nurse"]')!, 10);
    jest.advanceTimersByTime(3000);
    // The dialog's button has no registry entry, yet a dwell on it ends in an ordinary click.
    pointer(yes, 300);
    jest.advanceTimersByTime(1000);
    expect(answers).toEqual(['Yes']);
    expect(pressed).toEqual([]);
  }));

  it('the yes of a real confirmation waits for the confirming target drawn above it; no answers at once', async () => {
    // Set up by hand and not through onFakeTimers: that wrapper does not await, so its finally
    // block would stop the driver at the test's first await.
    jest.useFakeTimers();
    try {
      start({ dwell: true, dwellTime: 1 });
      const answers: boolean[] = [];
      // Searched on each call, as every question draws a new dialog.
      const button = (name: string) => [...document.querySelectorAll('[role="alertdialog"] button')].find((node) => node.textContent === name)!;
      const ask = () => void askConfirmation({ title: 'Warning', message: 'The phrase will be deleted', no: 'No', yes: 'Yes' }).then((answer) => answers.push(answer));
      pointer(document.body, 500);
      ask();
      pointer(button('No'), 300);
      jest.advanceTimersByTime(1000);
      // The answer is noted in a promise callback, so the microtasks have to run before it can be
      // read.
      await Promise.resolve();
      expect(answers).toEqual([false]);
      ask();
      pointer(button('Yes'), 100);
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
      // Still only the first answer: the dwell on "Yes" has opened the confirming target and
      // answered nothing yet.
      expect(answers).toEqual([false]);
      const confirming = document.querySelector<HTMLElement>('[data-dwell-confirm]')!;
      expect(confirming.textContent).toBe('Confirm: Yes');
      const backdrop = document.querySelector('[role="alertdialog"]')!.parentElement!;
      // Both on top of everything: the later one, the confirmation, is the one seen and pointed at.
      expect([confirming.style.zIndex, backdrop.style.zIndex]).toEqual(['2147483647', '2147483647']);
      // With equal z-indexes the later element in the document is painted on top. The bit is set
      // when the confirming target follows the backdrop, and without that order it would be hidden
      // behind it.
      expect(backdrop.compareDocumentPosition(confirming) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      pointer(confirming, 300);
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
      expect(answers).toEqual([false, true]);
      // The confirmed "Yes" closes the dialog as well, leaving the page free again.
      expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    } finally {
      running?.();
      running = null;
      jest.useRealTimers();
    }
  });
});
