/*
 * Drives `Dwell` on Jest's fake clock, so a wait ends only when a test advances the time. Fake
 * controls append their label to a shared array when pressed, and the first test also records the
 * waiting callback, with null for a wait that has ended. Every test builds its own `Dwell`, so no
 * running wait or spent control carries over.
 */
import { Dwell } from './dwell';
import type { ScanControl } from './registry';

const control = (label: string, pressed: string[]): ScanControl => ({
  seq: 0,
  group: null,
  scope: null,
  node: null,
  label,
  press: () => pressed.push(label),
});

describe('dwell', () => {
  // `Dwell` looks up `setTimeout` when a wait starts, so faking the clock here reaches its default
  // timers without passing any in.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('presses a control the pointer rests on for the chosen time, once, and shows the ring filling meanwhile', () => {
    const pressed: string[] = [];
    const waiting: (string | null)[] = [];
    const dwell = new Dwell(1500, (on) => waiting.push(on?.label ?? null));
    const yes = control('Yes', pressed);
    dwell.over(yes);
    jest.advanceTimersByTime(1499);
    expect(pressed).toEqual([]);
    expect(waiting).toEqual(['Yes']);
    jest.advanceTimersByTime(1);
    expect(pressed).toEqual(['Yes']);
    expect(waiting).toEqual(['Yes', null]);
    // Resting on, it is not pressed again until the pointer has left it.
    dwell.over(yes);
    // The control is still the spent one, so `over` returned before setting a timer.
    jest.advanceTimersByTime(5000);
    expect(pressed).toEqual(['Yes']);
    dwell.leave();
    dwell.over(yes);
    jest.advanceTimersByTime(1500);
    expect(pressed).toEqual(['Yes', 'Yes']);
  });

  it.each([
    ['leaving every control', (dwell: Dwell) => dwell.leave()],
    ['moving onto nothing that presses', (dwell: Dwell) => dwell.over(null)],
  ])('%s cancels the wait', (_, away) => {
    const pressed: string[] = [];
    const dwell = new Dwell(1000, () => undefined);
    dwell.over(control('No', pressed));
    jest.advanceTimersByTime(900);
    away(dwell);
    jest.advanceTimersByTime(5000);
    expect(pressed).toEqual([]);
  });

  it('moving to another control starts the time again for that one', () => {
    const pressed: string[] = [];
    const dwell = new Dwell(1000, () => undefined);
    dwell.over(control('Yes', pressed));
    jest.advanceTimersByTime(900);
    dwell.over(control('No', pressed));
    // 1800 ms have passed since the first control; a timer left over from it would have fired at
    // 1000.
    jest.advanceTimersByTime(900);
    expect(pressed).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(pressed).toEqual(['No']);
  });
});
