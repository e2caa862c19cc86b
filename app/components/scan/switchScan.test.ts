import { DEFAULT_ACCESS, type AccessSettings } from '../../foundation/stores/access';
import { ScanRegistry, type ScanGroupEntry } from './registry';
import type { ScanHighlight } from './scanner';
import { startSwitchScan } from './switchScan';

/** Two groups by mounting order: a bar of Yes and No, then "Call the nurse" alone. */
function screen() {
  const registry = new ScanRegistry();
  const bar: ScanGroupEntry = { seq: registry.next(), scope: null, node: null };
  for (const [label, group] of [['Yes', bar], ['No', bar], ['Call the nurse', null]] as const) {
    registry.add({ seq: registry.next(), group, scope: null, node: null, label, press: () => undefined });
  }
  return registry;
}

const named = (highlight: ScanHighlight | null) =>
  !highlight ? null : highlight.level === 'item' ? (highlight.item.control.label ?? '') : `[${highlight.target.items.map((item) => item.control.label).join(', ')}]`;

function run(access: Partial<AccessSettings>) {
  const seen: { at: number; what: string | null }[] = [];
  const said: string[] = [];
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
      expect(said).toEqual(speakItems ? ['Yes, No', 'Yes'] : []);
      scan.stop();
    }
  });
});

describe('a slider in the scan', () => {
  it('is chosen by select, stepped on by each move (round from the top to 0), and set by select', () => {
    const registry = new ScanRegistry();
    let value = 0.8;
    const step = () => (value = value >= 1 ? 0 : Math.round((value + 0.1) * 10) / 10);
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
