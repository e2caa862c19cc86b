/*
 * Checks the rules of startSwitchScan without keys or a drawn screen: a test fills a ScanRegistry,
 * calls down and up as a platform would, and compares the highlights handed to show. The automatic
 * scan runs on Jest's fake clock, which has to be in place before the scan starts, because
 * starting sets the first timer. A select needs both calls, since it acts on up.
 */
import { DEFAULT_ACCESS, type AccessSettings } from '../../foundation/stores/access';
import { ScanRegistry, type ScanGroupEntry } from './registry';
import type { ScanHighlight } from './scanner';
import { startSwitchScan } from './switchScan';

/** Two groups by mounting order: a bar of Yes and No, then "Call the nurse" alone. */
function screen() {
  const registry = new ScanRegistry();
  // The group draws its number before its controls do, which puts the bar ahead of the nurse's
  // button.
  const bar: ScanGroupEntry = { seq: registry.next(), scope: null, node: null };
  for (const [label, group] of [['Yes', bar], ['No', bar], ['Call the nurse', null]] as const) {
    registry.add({ seq: registry.next(), group, scope: null, node: null, label, press: () => undefined });
  }
  return registry;
}

/**
 * Brackets mark a whole group and a bare label a single item, so '[Yes, No]' becomes 'Yes' once
 * the group is entered. A control without a group is still highlighted as a group of one: '[Call
 * the nurse]'.
 */
const named = (highlight: ScanHighlight | null) =>
  !highlight ? null : highlight.level === 'item' ? (highlight.item.control.label ?? '') : `[${highlight.target.items.map((item) => item.control.label).join(', ')}]`;

function run(access: Partial<AccessSettings>) {
  const seen: { at: number; what: string | null }[] = [];
  const said: string[] = [];
  // Read from the fake clock just before the start, so each recorded time is the number of
  // milliseconds advanced since then.
  const began = Date.now();
  const scan = startSwitchScan({
    registry: screen(),
    access: { ...DEFAULT_ACCESS, switchMode: 'ONE', scanInterval: 1, ...access },
    show: (highlight) => seen.push({ at: Date.now() - began, what: named(highlight) }),
    speak: (text) => said.push(text),
    announce: () => undefined,
  });
  return { seen, said, scan };
}

describe('the automatic scan', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first step comes after 1000 ms either way, as nothing is highlighted yet. The longer wait
  // follows it: the first group stays for 2 × 1000 ms, so the second is shown at 3000, and that
  // one has the plain interval, up to 4000.
  it.each([
    // [extra wait on the first item, when each step was shown]
    [false, [1000, 2000, 3000]],
    [true, [1000, 3000, 4000]],
  ])('with the extra wait on the first item %s, steps come at %j', (firstItemWait, times) => {
    const { seen, scan } = run({ firstItemWait });
    jest.advanceTimersByTime(times[2]);
    expect(seen).toEqual([
      { at: times[0], what: '[Yes, No]' },
      { at: times[1], what: '[Call the nurse]' },
      { at: times[2], what: '[Yes, No]' },
    ]);
    scan.stop();
  });

  it('says each highlighted item with "Speak each item", and nothing without it', () => {
    for (const speakItems of [true, false]) {
      const { said, scan } = run({ speakItems });
      jest.advanceTimersByTime(1000);
      scan.down('select');
      scan.up('select');
      // The step at 1000 ms says the group, and the select enters it and says its first item.
      expect(said).toEqual(speakItems ? ['Yes, No', 'Yes'] : []);
      scan.stop();
    }
  });
});

describe('"Stop speaking" appearing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['ONE', 'TWO'] as const)('with %s switch(es), is highlighted at once after the press that began the speech', (switchMode) => {
    const registry = screen();
    const seen: (string | null)[] = [];
    const scan = startSwitchScan({
      registry,
      access: { ...DEFAULT_ACCESS, switchMode, scanInterval: 1.5 },
      show: (highlight) => seen.push(named(highlight)),
      announce: () => undefined,
    });
    // Two steps of 1500 ms bring the automatic scan to where two moves bring the other.
    if (switchMode === 'ONE') jest.advanceTimersByTime(3000);
    else ['move', 'move'].forEach(() => scan.down('move'));
    expect(seen.at(-1)).toBe('[Call the nurse]');
    scan.down('select');
    scan.up('select');
    expect(seen.at(-1)).toBeNull();
    // A short phrase may be over within an interval: its stop cannot wait for the next step.
    registry.add({ seq: registry.next(), group: null, scope: null, node: null, label: 'Stop speaking', first: true, press: () => undefined });
    // No time has passed and no switch was used since the control was added, so adding it is what
    // moved the highlight.
    expect(seen.at(-1)).toBe('[Stop speaking]');
    scan.stop();
  });
});

describe('a slider in the scan', () => {
  it('is chosen by select, stepped on by each move (round from the top to 0), and set by select', () => {
    const registry = new ScanRegistry();
    let value = 0.8;
    // Rounding to tenths keeps the sums exact enough to meet 1 and to compare with toBe. From 0.8
    // four steps give 0.9, 1, 0 and 0.1.
    const step = () => (value = value >= 1 ? 0 : Math.round((value + 0.1) * 10) / 10);
    // Press and adjust are the same step, so a select that also pressed would show: the value
    // would go to 0.9 first and end at 0.2.
    registry.add({ seq: registry.next(), group: null, scope: null, node: null, label: 'Pain intensity', press: step, adjust: step });
    const seen: (string | null)[] = [];
    const scan = startSwitchScan({
      registry,
      access: { ...DEFAULT_ACCESS, switchMode: 'TWO' },
      show: (highlight) => seen.push(named(highlight)),
      announce: () => undefined,
    });
    const select = () => {
      scan.down('select');
      scan.up('select');
    };
    scan.down('move');
    select();
    [1, 2, 3, 4].forEach(() => scan.down('move'));
    expect(value).toBe(0.1);
    select();
    expect(seen.at(-1)).toBeNull();
    // Set: the next move scans again, and leaves the value alone.
    scan.down('move');
    expect([value, seen.at(-1)]).toEqual([0.1, '[Pain intensity]']);
    scan.stop();
  });
});

describe('where the scan begins', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A header of Back and Help, a group of the message and its send (the main action), then Cancel. */
  function sendScreen() {
    const registry = new ScanRegistry();
    const header: ScanGroupEntry = { seq: registry.next(), scope: null, node: null };
    const body: ScanGroupEntry = { seq: registry.next(), scope: null, node: null };
    const pressed: string[] = [];
    // Only Send has start set, so the scan begins in the second group and not at the header.
    for (const [label, group, start] of [['Back', header, false], ['Help', header, false], ['Message', body, false], ['Send', body, true], ['Cancel', null, false]] as const) {
      registry.add({ seq: registry.next(), group, scope: null, node: null, label, start, press: () => pressed.push(label) });
    }
    return { registry, pressed };
  }

  it('with two switches begins on the main action itself, goes round to the top and back to it, and starts there again after a press', () => {
    const { registry, pressed } = sendScreen();
    const seen: (string | null)[] = [];
    const scan = startSwitchScan({ registry, access: { ...DEFAULT_ACCESS, switchMode: 'TWO' }, show: (highlight) => seen.push(named(highlight)), announce: () => undefined });
    // Send is shown by itself only on the first move. The second widens to its group, and from
    // then on the moves go from group to group, past the end to the header and round again.
    for (let step = 0; step < 6; step += 1) scan.down('move');
    expect(seen).toEqual(['Send', '[Message, Send]', '[Cancel]', '[Back, Help]', '[Message, Send]', '[Cancel]']);
    scan.down('select');
    scan.up('select');
    expect(pressed).toEqual(['Cancel']);
    // The press reset the scan, so this move begins at Send again and does not go on from Cancel.
    scan.down('move');
    expect(seen.at(-1)).toBe('Send');
    scan.stop();
  });

  it('with one switch rests after three rounds counted from the main action', () => {
    const { registry } = sendScreen();
    const seen: (string | null)[] = [];
    const scan = startSwitchScan({ registry, access: { ...DEFAULT_ACCESS, switchMode: 'ONE', scanInterval: 1 }, show: (highlight) => seen.push(named(highlight)), announce: () => undefined });
    jest.advanceTimersByTime(30000);
    // Send and its group, then three rounds of the three groups back to Send's group: then nothing.
    const round = ['[Cancel]', '[Back, Help]', '[Message, Send]'];
    // Eleven steps, one a second. Moving from Send to its own group is not a round; each later
    // return to that group is. The third return also clears the highlight in the same tick, and
    // the ticks left in the 30 seconds do nothing while the scan rests.
    expect(seen).toEqual(['Send', '[Message, Send]', ...round, ...round, ...round, null]);
    scan.stop();
  });

  it('is shown at once when asked again (a key typed), a whole interval before the next step, and never while paused', () => {
    const { registry } = sendScreen();
    const seen: (string | null)[] = [];
    const scan = startSwitchScan({ registry, access: { ...DEFAULT_ACCESS, switchMode: 'ONE', scanInterval: 1 }, show: (highlight) => seen.push(named(highlight)), announce: () => undefined });
    jest.advanceTimersByTime(2500);
    expect(seen).toEqual(['Send', '[Message, Send]']);
    // Asked at 2500 ms, with a step due at 3000. That timer is cleared and a new one set for 3500,
    // so Send is still shown at 3400 and gives way 100 ms later.
    registry.scanAgain?.();
    expect(seen.slice(-2)).toEqual([null, 'Send']);
    jest.advanceTimersByTime(900);
    expect(seen.at(-1)).toBe('Send');
    jest.advanceTimersByTime(100);
    expect(seen.at(-1)).toBe('[Message, Send]');
    // The fake clock stands still here, so the four Escapes come with no gap and pause the scan.
    for (let escape = 0; escape < 4; escape += 1) scan.escape();
    // Counted after the pause, because pausing resets the scanner and may itself report a
    // highlight.
    const before = seen.length;
    registry.scanAgain?.();
    expect(seen.length).toBe(before);
    scan.stop();
    // Stopping takes the scan's own hook off the registry, so a key typed later cannot set a
    // stopped scan going.
    expect(registry.scanAgain).toBeNull();
  });
});
